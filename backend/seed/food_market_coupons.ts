/** Sample coupons of the food market stand-in, and the partner's limits on them. */

export interface SeedCoupon {
  id: string;
  code: string;
  value: number;
  description: string;
  valueType: 'percent' | 'absolute';
  minOrderValue?: number | null;
  rules: string[];
}

export const seedCoupons: SeedCoupon[] = [
  {
    id: 'cupom-10',
    code: 'PERCENT10',
    value: 10,
    description: '10 % de desconto no pedido',
    valueType: 'percent',
    minOrderValue: null,
    rules: ['Um uso por pessoa'],
  },
  {
    id: 'cupom-30',
    code: 'MENOS30',
    value: 30,
    description: 'R$ 30 de desconto',
    valueType: 'absolute',
    minOrderValue: 50,
    rules: ['Pedidos a partir de R$ 50', 'Um uso por pessoa'],
  },
  {
    id: 'cupom-2',
    code: 'MENOS2',
    value: 2,
    description: 'R$ 2 de desconto',
    valueType: 'absolute',
    rules: [],
  },
];

/** How often one account may use a coupon; a code not listed has no limit. */
export const couponUsesPerPerson: Record<string, number> = { PERCENT10: 1, MENOS30: 1 };

/** Coupon codes the partner refuses, each with its answer. */
export const refusedCoupons: Record<string, { status: 400 | 406; message?: string }> = {
  EXPIRADO: { status: 400, message: 'Este cupom expirou.' },
  ESGOTADO: { status: 400 },
  BLOQUEADO: { status: 406, message: 'Cupom bloqueado pelo parceiro.' },
};
