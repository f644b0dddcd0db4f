/*
 * Runs the coupon segment and coupon type drop-downs through the same two cases, with the
 * Portuguese table loaded first so that labels and options can be matched as shown text. One case
 * gives the control a bloc whose streams stay silent, the other a real bloc, where a choice
 * travels from the click to the bloc and back through its streams to the field.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { NEVER } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../public/assets/translations/pt_BR.json';
import { CouponFilterBLoC } from '../../blocs/coupon/coupon_filter.bloc';
import { CouponSegmentEnum } from '../../models/enums/coupon_segment.enum';
import { CouponTypeEnum } from '../../models/enums/coupon_type.enum';
import { renderWithApp } from '../../test/render_app';
import { initTranslations } from '../../utils/i18n/translations';
import { CouponFilterSegment } from './coupon_filter_segment.widget';
import { CouponFilterType } from './coupon_filter_type.widget';

beforeAll(() => initTranslations(table));

/**
 * `NEVER` emits nothing and doesn't complete, so the controls stay in their waiting state for the
 * whole test.
 */
class UnpublishedCouponFilterBLoC extends CouponFilterBLoC {
  override get selectedSegment$() {
    return NEVER;
  }
  override get selectedType$() {
    return NEVER;
  }
}

const render$ = (Filter: ComponentType<{ bloc: CouponFilterBLoC }>, bloc: CouponFilterBLoC) =>
  renderWithApp(<Filter bloc={bloc} />);

/**
 * Returns one object that the subscriptions keep writing to, so a caller that subscribes before
 * the click can read the latest selections after it.
 */
const selections = (bloc: CouponFilterBLoC) => {
  const seen: { segment?: CouponSegmentEnum; type?: CouponTypeEnum } = {};
  bloc.selectedSegment$.subscribe((event) => event.kind === 'value' && (seen.segment = event.value));
  bloc.selectedType$.subscribe((event) => event.kind === 'value' && (seen.type = event.value));
  return seen;
};

// `expected` names both selections, so a control that wrote to the wrong one would fail: choosing
// 'Bovespa' must leave the type at `none`.
describe.each([
  [
    'CouponFilterSegment',
    CouponFilterSegment,
    'Segmento',
    ['Todos', 'Futuro', 'Bovespa'],
    'Bovespa',
    { segment: CouponSegmentEnum.bovespa, type: CouponTypeEnum.none },
  ],
  [
    'CouponFilterType',
    CouponFilterType,
    'Tipo',
    ['Todos', 'Desconto', 'Isenção'],
    'Isenção',
    { segment: CouponSegmentEnum.none, type: CouponTypeEnum.exemption },
  ],
] as const)('%s', (_, Filter, label, entries, choice, expected) => {
  it('shows only the spinner before the bloc has a selection', () => {
    render$(Filter, new UnpublishedCouponFilterBLoC());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });

  it('offers the members in order, translated, and sends the choice to the bloc', () => {
    const bloc = new CouponFilterBLoC();
    const seen = selections(bloc);
    render$(Filter, bloc);
    const field = screen.getByRole('combobox', { name: label });
    expect(field).toHaveTextContent('Todos');
    // Material UI's select opens on mouse down, not on click.
    fireEvent.mouseDown(field);
    const listbox = screen.getByRole('listbox');
    expect(
      within(listbox)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(entries);
    fireEvent.click(within(listbox).getByText(choice));
    expect(seen).toEqual(expected);
    expect(screen.getByRole('combobox', { name: label })).toHaveTextContent(choice);
  });
});
