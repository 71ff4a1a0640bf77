// The signed-in person as the service describes them in every sign-in, sign-up, refresh, business
// switch, password change and `me` answer (and inside the snapshot). Kept whole as the service sent it.

export interface TenantRef {
  id: string;
  name: string;
  stateCode: string;
}

export interface TenantChoice {
  id: string;
  name: string;
  role: string;
}

export interface SessionUser {
  id: string;
  name: string;
  phone: string | null;
  email: string | null;
  /** One of the rules' `ROLES`. */
  role: string;
  tenant: TenantRef;
  tenants: TenantChoice[];
  mustChangePassword: boolean;
}
