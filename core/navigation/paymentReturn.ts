// The pay page sends the technician back with this link.
export const PAYMENT_RETURN_LINK = 'tolvinar://transactions';

// Exactly the link: nothing before or after it, no trailing "/" and no query.
export const isPaymentReturn = (url: string) => url === PAYMENT_RETURN_LINK;
