// One service order as the order lists return it; the order screens read it field by field.
export type Order = {
  id: number;
  unique_id?: string | number;
  status_id?: number | string;
  [field: string]: unknown;
};

export type OrderListKey = 'available' | 'special' | 'doing' | 'reject' | 'done';

export type OrdersBadge = Record<OrderListKey, number>;
