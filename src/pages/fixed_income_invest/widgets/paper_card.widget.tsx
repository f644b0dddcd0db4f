/*
 * Draws one paper as a tappable card and turns a tap into a validation request on the bloc; the
 * card itself neither checks nor navigates. Values are formatted here, and the parts below receive
 * finished strings. Labels and feature icons each own a held tooltip, so a long touch explains a
 * part while a short one falls to the card. The elements carry shared class names, which have no
 * effect unless `PaperCardLook` is on the same page.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FixedIncomeInvestBLoC } from '../../../blocs/fixed_income/fixed_income_invest.bloc';
import type { FixedIncomeResponseModel } from '../../../models/fixed_income/fixed_income_response.model';
import { ValidateFixedIncomeModel } from '../../../models/fixed_income/validate_fixed_income.model';
import { toBrokerDateString } from '../../../utils/helper/broker_calendar';
import { toCurrencyFormat } from '../../../utils/helper/double_helper_extension';
import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';
import { CustomExpansionTile } from '../../../widgets/zentra/custom_expansion_tile.widget';
import { fixedIncomeTypeText } from '../../../widgets/zentra/fixed_income_type.widget';
import { useHeldTooltip } from '../../../widgets/zentra/held_tooltip.widget';
import { riskProfileColors } from '../../../widgets/zentra/risk_sphere.widget';
import { useThemedAssetPath } from '../../../widgets/zentra/themed_asset_image.widget';
import {
  FEATURE_ICON_SIZE,
  featureIconsOf,
  type FeatureIcon,
} from '../../../widgets/zentra/type_products_icons.widget';
import { paperCardClass as look } from './paper_card_look.widget';

/**
 * Kept outside the component so that each render passes the same object instead of a new one.
 */
const EMITTER = { fontWeight: 700 } as const;

/** A feature's icon with its tooltip; a tint keeps the picture's shape and replaces its colours. */
function FeatureIconImage({ icon }: { readonly icon: FeatureIcon }) {
  const { t } = useTranslation();
  const path = useThemedAssetPath(icon.image);
  const name = t(icon.tooltip);
  // The hook gives two halves that belong together: `target` goes on the element to be held and
  // `popup` has to be rendered for the text to appear.
  const tooltip = useHeldTooltip<HTMLDivElement>(name);
  // The tinted version is an empty `div`, which would collapse without a set size. Its background
  // is the tint and the picture serves as a mask, so colour shows where the picture is opaque.
  // `role` and `aria-label` replace the `alt` that an `img` would have.
  const size = { width: FEATURE_ICON_SIZE, height: FEATURE_ICON_SIZE };
  return (
    <div className={look.icon} {...tooltip.target}>
      {icon.tint === undefined ? (
        <img src={path} alt={name} style={{ ...size, objectFit: 'contain' }} />
      ) : (
        <div
          role="img"
          aria-label={name}
          data-src={path}
          style={{
            ...size,
            flexShrink: 0,
            backgroundColor: icon.tint,
            mask: `url("${path}") center / contain no-repeat`,
          }}
        />
      )}
      {tooltip.popup}
    </div>
  );
}

/** One line of the card: the label, whose tooltip names it, and the value at the end. */
function PaperLine({
  label,
  value,
  tooltip,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * The plain wording, without the label's colon: "Vencimento:" on the card gives "Vencimento" in
   * the tooltip.
   */
  readonly tooltip: string;
}) {
  // The handlers are spread on the label alone, so holding the value brings up no tooltip.
  const held = useHeldTooltip<HTMLParagraphElement>(tooltip);
  return (
    <div className={look.line}>
      {/* The label is cut with an ellipsis when the value needs the room; the value never is. */}
      <p className={look.label} data-ellipsis="label" {...held.target}>
        {label}
        {held.popup}
      </p>
      <p className={look.value}>{value}</p>
    </div>
  );
}

/**
 * A paper on offer: its risk, issuer, features and type over its minimum, maturity and remuneration;
 * a tap starts the checks before investing. Drawn in the classes of `PaperCardLook`, which the list
 * puts on the page.
 */
export const PaperCard = memo(function PaperCard({
  paper,
  bloc,
}: {
  /**
   * `memo` compares this by reference. The same object skips the redraw when the list is narrowed,
   * but a paper changed in place would keep showing its old values; pass a new object instead.
   */
  readonly paper: FixedIncomeResponseModel;
  readonly bloc: FixedIncomeInvestBLoC;
}) {
  const { t } = useTranslation();
  // A risk with no colour in the table gives undefined, and an empty `div` then takes the dot's
  // place. The row's 5px gap stays, so the issuer starts 5px in instead of 15 (a 10px dot plus the
  // gap).
  const risk = riskProfileColors[paper.risk];
  // The tap sends the id and the risk, with 0 standing in for a missing id. Feature icons are
  // keyed by their picture, so two features of one paper must not share an image. `body` is null
  // as the card has nothing to unfold.
  return (
    <CustomExpansionTile
      onTap={() =>
        bloc.onChangeValidateFixedIncome(new ValidateFixedIncomeModel(paper.fixedIncomeId ?? 0, paper.risk))
      }
      header={
        <div className={look.card}>
          <div className={look.content}>
            <div className={look.titleRow}>
              {risk === undefined ? (
                <div />
              ) : (
                <div className={look.riskDot} style={{ backgroundColor: risk }} />
              )}
              <div className={look.emitter}>
                <AutoSizeText text={paper.emitter ?? ''} maxLines={1} sx={EMITTER} />
              </div>
              <div className={look.icons}>
                {featureIconsOf(paper).map((icon) => (
                  <FeatureIconImage key={icon.image} icon={icon} />
                ))}
              </div>
              <p className={look.type}>{fixedIncomeTypeText(paper.type)}</p>
            </div>
            <hr className={look.divider} />
            <PaperLine
              label={`${t('minimalValue')}:`}
              value={toCurrencyFormat(paper.minimalValue)}
              tooltip={t('minimalValue')}
            />
            <PaperLine
              label={`${t('expirationDate')}:`}
              value={toBrokerDateString(paper.expirationDate)}
              tooltip={t('expirationDate')}
            />
            <PaperLine
              label={`${t('percentageRemuneration')}(%):`}
              value={paper.remunerationHired ?? ''}
              tooltip={t('percentageRemuneration')}
            />
          </div>
        </div>
      }
      body={null}
    />
  );
});
