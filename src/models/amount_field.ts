// The amount kind apart from the model kit: the exact amount reader is not needed by the models that
// start-up reads, so it loads with the screens whose models hold prices.
import { loose } from '@/models/model_kit';
import { readCents } from '@/utils/money_cents';

/**
 * An amount in yuan, read by the app's one amount reader: exact to the cent ("1,234.50" is 1234.5,
 * 1.005 is 1.01); undefined when missing or no amount ("暂无", "100元", a map): the screen shows "--"
 * for it and no sum counts it, never 0.
 */
export const amount = () =>
  loose<number | undefined>(
    (v) => {
      const cents = readCents(v);
      return cents === undefined ? undefined : cents / 100;
    },
    (v) => (v === undefined ? null : v),
  );
