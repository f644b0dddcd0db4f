/*
 * Runs one table of field combinations through both the status mark and the check that allows
 * enabling, since the two read the same three fields but do not always agree. An empty reason is
 * marked blocked and may still be enabled; a missing enabled flag is marked open and may not.
 */
import { describe, expect, it } from 'vitest';
import { ProductManagerDetailsBLoC } from '../../blocs/product_manager/product_manager_details.bloc';
import { ProductStatus, productStatusOf } from './product_status';

/**
 * Midnight in São Paulo, three hours behind UTC. For the status mark only its presence counts, not
 * the day.
 */
const day = new Date('2024-03-05T03:00:00Z');

describe('a product’s status mark and whether it may still be enabled', () => {
  it.each([
    {
      name: 'enabled false',
      enabled: false,
      enabledDate: null,
      reasonBlock: null,
      status: ProductStatus.adhered,
      open: false,
    },
    {
      name: 'an adhesion date',
      enabled: true,
      enabledDate: day,
      reasonBlock: null,
      status: ProductStatus.adhered,
      open: false,
    },
    {
      name: 'a date and a reason',
      enabled: true,
      enabledDate: day,
      reasonBlock: 'x',
      status: ProductStatus.adhered,
      open: false,
    },
    {
      name: 'a reason',
      enabled: true,
      enabledDate: null,
      reasonBlock: 'Sem margem',
      status: ProductStatus.blocked,
      open: false,
    },
    {
      name: 'an empty reason',
      enabled: true,
      enabledDate: null,
      reasonBlock: '',
      status: ProductStatus.blocked,
      open: true,
    },
    {
      name: 'nothing against it',
      enabled: true,
      enabledDate: null,
      reasonBlock: null,
      status: ProductStatus.open,
      open: true,
    },
    {
      name: 'no enabled flag',
      enabled: null,
      enabledDate: null,
      reasonBlock: null,
      status: ProductStatus.open,
      open: false,
    },
  ])('$name', ({ enabled, enabledDate, reasonBlock, status, open }) => {
    // The date is tested before the reason, so the row holding both expects adhered, not blocked.
    expect(productStatusOf({ enabled, enabledDate, reasonBlock })).toBe(status);
    expect(ProductManagerDetailsBLoC.checkProductEnabled(enabled, enabledDate, reasonBlock)).toBe(open);
  });
});
