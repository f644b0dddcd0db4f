/*
 * Binds the shared period filter and a market dropdown to the notes' bloc. Each pick is written to
 * the bloc at once, while this page asks for a new load on apply.
 */
import type { FinancialBrokerageNotesBLoC } from '../../../blocs/financial/brokerage/financial_brokerage_notes.bloc';
import { PeriodFilterPage } from '../../../widgets/financial/period_filter_page.widget';
import { EnumFilterDropdown } from '../../../widgets/zentra_filter/enum_filter_dropdown.widget';
import { BrokerageNoteMarketTypeEnum } from '../../../models/enums/brokerage_note_market_type.enum';

/** The notes' period and market; the check reloads the list (with its progress). */
export function FilterPage({ bloc }: { readonly bloc: FinancialBrokerageNotesBLoC }) {
  return (
    <PeriodFilterPage
      start={bloc.startDate}
      end={bloc.endDate}
      onStart={(day) => bloc.onChangeStartDate(day)}
      onEnd={(day) => bloc.onChangeEndDate(day)}
      onApply={() => {
        // Cleared before the load starts; the other way round, the clearing could wipe what the
        // new load had already delivered.
        bloc.clearNotes();
        void bloc.getBrokerageNotes();
      }}
    >
      <EnumFilterDropdown
        enumeration={BrokerageNoteMarketTypeEnum}
        enumName="BrokerageNoteMarketTypeEnum"
        label="type"
        value={bloc.marketType}
        onChanged={(market) => bloc.onChangeMarketType(market)}
      />
    </PeriodFilterPage>
  );
}
