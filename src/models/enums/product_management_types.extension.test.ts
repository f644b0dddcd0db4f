// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ProductManagementTypesEnum } from './product_management_types.enum';
import { productManagementIcon } from './product_management_types.extension';

describe('productManagementIcon', () => {
  // Treasury and null both expect the stocks icon: the first by its own table entry, the second by
  // the function's null branch.
  it.each([
    { type: ProductManagementTypesEnum.options, icon: 'todos_produtos/icon_opcoes.png' },
    { type: ProductManagementTypesEnum.directTreasury, icon: 'todos_produtos/icon_acoes.png' },
    { type: ProductManagementTypesEnum.term, icon: 'todos_produtos/icon_termo-1.png' },
    { type: null, icon: 'todos_produtos/icon_acoes.png' },
  ])('$icon', ({ type, icon }) => {
    expect(productManagementIcon(type)).toBe(icon);
  });

  it('has every icon drawn in both themes, and so have the details’ sections', () => {
    // A numeric enum's object also holds the reverse mapping from index to name, so its values mix
    // names and numbers; only the numbers are kinds.
    const kinds = Object.values(ProductManagementTypesEnum).filter((value) => typeof value === 'number');
    const icons = [
      ...kinds.map(productManagementIcon),
      'detalhes_produto/icon_detalhes_d.png',
      'detalhes_produto/icon_custo_d.png',
      'detalhes_produto/icon_vantagens.png',
    ];
    // The tests run from the project's root.
    const missing = ['light', 'dark'].flatMap((theme) =>
      icons.filter((icon) => !existsSync(join(process.cwd(), 'public/assets/image', theme, icon))),
    );
    // Comparing the list itself, not its length, makes a failure print the paths not found; an
    // icon absent from both themes is listed twice.
    expect(missing).toEqual([]);
  });
});
