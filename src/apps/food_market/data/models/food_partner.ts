/** The food partner, as the e-commerce events and the coupon events name it. */
export const foodPartnerAffiliation = 'meep';
