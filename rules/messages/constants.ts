// Addresses and example values that some catalogue keys carry verbatim. The code that writes such a
// text builds it from these same constants, so the text it shows is exactly its catalogue key.

/** The host of the service's web app, as texts write it (no scheme). */
export const WEB_HOST = 'velmor.in';

/** The host of the government e-way bill portal, where the bulk-upload file goes. */
export const EWB_PORTAL_HOST = 'ewaybillgst.gov.in';

/** The support address that people without a code by e-mail or phone write to. */
export const SUPPORT_EMAIL = 'support@velmor.in';

/** The example e-mail address of the sign-in hint and of the e-mail address check's message. */
export const EXAMPLE_EMAIL = 'meena@lotusdairy.in';

/** The example e-mail address of a customer (hint of the field that sends a document). */
export const EXAMPLE_CUSTOMER_EMAIL = 'accounts@hotelannapurna.in';

/** The example e-mail address of a vendor (hint of the field that sends a purchase order). */
export const EXAMPLE_VENDOR_EMAIL = 'orders@kovarifoods.in';

/** The example UPI ID of the business details: a name, an at sign and a bank's UPI handle. */
export const EXAMPLE_UPI_ID = 'lotusdairy@kovari';
