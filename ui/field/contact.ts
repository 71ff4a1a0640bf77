// The addresses the contact tiles open. A phone number comes from records people typed, so only
// its digits (and a leading "+") go into the telephone link.
export function telLink(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
