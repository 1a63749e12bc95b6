// Apart from checkout_address.ts: the use cases that only name this failure stay off that code.
export const couldNotOpenPaymentPage = 'Could not open the payment page.';
