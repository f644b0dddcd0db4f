import type { AccountDataModel } from './models/account_data/account_data.model';
import type { FundsInvestFinalStepArguments } from './models/funds/funds_invest_final_step_arguments.model';
import type { FundsRescueFinalStepArguments } from './models/funds/funds_rescue_final_step_arguments.model';
import type { PairValueModel } from './models/account/pair_value.model';
import type { SuccessLoginModel } from './models/account/success_login.model';
import type { AccessDataTypeEnum } from './models/enums/access_data_type.enum';
import type { CouponPageEnum } from './models/enums/coupon_page.enum';
import type { CustodyPageEnum } from './models/enums/custody_page.enum';
import type { DirectTreasureRescueResponseModel } from './models/direct_treasure/direct_treasure_rescue_response.model';
import type { DirectTreasureResponseModel } from './models/direct_treasure/direct_treasure_response.model';
import type { DirectTreasureSchedulingResponseModel } from './models/direct_treasure/direct_treasure_scheduling_response.model';
import type { InvestmentTypeEnum } from './models/enums/investment_type.enum';
import type { FixedIncomeInvestFinalStepArguments } from './models/fixed_income/fixed_income_invest_final_step_arguments';
import type { FinancialEarningTypeEnum } from './models/enums/financial_earning_type.enum';
import type { FinancialExtractTypeEnum } from './models/enums/financial_extract_type.enum';
import type { FixedIncomeRescueFinalStepArguments } from './models/fixed_income/fixed_income_rescue_final_step_arguments';
import type { FinancialTransferTypeEnum } from './models/enums/financial_transfer_type.enum';
import type { FinancialTransferRescueFinalStepModel } from './models/financial/financial_transfer_rescue_final_step.model';
import type { InternalWebViewArgs } from './models/internal_web_view_args.model';
import type { InvestmentViaPushEvent } from './models/notification_events/investment_via_push_event.model';
import type { MyOrdersPageArgs } from './models/my_orders_page_args.model';
import type { InvestmentWallOptionEnum } from './models/enums/investment_wall_option.enum';
import type { IPOOffersTypeEnum } from './models/enums/ipo_offers_type.enum';
import type { RecommendationPageEnum } from './models/enums/recommendation_page.enum';
import type { RentabilityWallOptionEnum } from './models/enums/rentability_wall_option.enum';
import type { OrderMakerEditRequestModel } from './models/order_maker/order_maker_edit_request.model';
import type { OrderMakerRequestModel } from './models/order_maker/order_maker_request.model';
import type { AvaliablePensionPlansResponseModel } from './models/pension/avaliable_pension_plans_response.model';
import type { ProductResponse } from './models/product_manager/product_response.model';
import type { ProductTermModel } from './models/product_manager/product_term.model';
import type { QuoteListModel } from './models/quote_list/quote_list.model';
import type { RentabilityAccomplishedResponseModel } from './models/rentability/rentability_accomplished_response.model';
import type { QuestionsDialogModel } from './models/unification_terms/questions_dialog.model';
import type { SubMenuModel } from './models/sub_menu.model';
import type { TermPositionResponseModel } from './models/response/term_position_response.model';
import type { GenericSortPageArgs } from './pages/generic_sort_page/generic_sort_page_args';

declare const pendingModel: unique symbol;

/**
 * The argument of a page still to be built, named by its model: nothing can make one, so no caller
 * pushes such a route with an argument before the model and its page land.
 */
export type Pending<Model extends string> = { readonly [pendingModel]: Model };

/**
 * Every route of the app, in the route table's order, with the argument its page takes (see
 * `RouteMap` for the optional forms); pushes and the route table are checked against it.
 */
export interface RouteArgs {
  '/knowzentra': undefined;
  '/themeviewer': undefined;
  /** True when the page opens after a logout. */
  '/login'?: boolean;
  '/productmanagerdetails': ProductResponse;
  '/productmanager': undefined;
  '/otpverification': SuccessLoginModel;
  '/index': SuccessLoginModel;
  /** The keyboard of the username check. */
  '/confirmaccess': readonly PairValueModel[];
  /** The watch list to open first; null when there is no favourite. */
  '/quotelist': QuoteListModel | null | undefined;
  /** The ticker. */
  '/details': string;
  /** The list to edit. */
  '/managequotelist': QuoteListModel;
  /** Answers true once the term is accepted. */
  '/productmanagerterm': ProductTermModel;
  '/callcenter': undefined;
  /** The order to compose; the page makes a new empty one when none is given. */
  '/ordermaker': OrderMakerRequestModel | undefined;
  /** The sent order to change; the page makes a new empty one when none is given. */
  '/ordermakeredit': OrderMakerEditRequestModel | undefined;
  /** The tab to open on; the wallet by default. */
  '/custody'?: CustodyPageEnum;
  /** The ticker. */
  '/expandedchart': string | undefined;
  /** The tab to open on. */
  '/myinvestment': InvestmentWallOptionEnum | undefined;
  /** The list's status filter and sort; none and unsorted by default. */
  '/myorders': MyOrdersPageArgs | undefined;
  '/sortpage': GenericSortPageArgs;
  '/funds': undefined;
  '/fundssolicitation': undefined;
  '/fundsinvest': undefined;
  '/fundsinvestfinalstep': FundsInvestFinalStepArguments;
  '/fundsrescue': undefined;
  /** The fund's id and risk; answers true once its term is accepted. */
  '/fundsterm': ProductTermModel;
  '/fundsrescuefinalstep': FundsRescueFinalStepArguments;
  /** The fund id. */
  '/fundsdetails': number;
  '/fixedincome': undefined;
  '/fixedincomeinvest': undefined;
  '/fixedIncomeinvestfinalstep': FixedIncomeInvestFinalStepArguments;
  '/fixedincomesolicitation': undefined;
  '/termofuse': SuccessLoginModel;
  '/fixedincomerescue': undefined;
  /** The fixed-income id (a paper of the rescue list), or the id and an amount (a rescue proposal). */
  '/fixedincomerescuefinalstep': number | FixedIncomeRescueFinalStepArguments;
  '/directtreasure': undefined;
  '/directtreasuresolicitation': undefined;
  '/directtreasureinvest': InvestmentTypeEnum | undefined;
  '/internalwebview': InternalWebViewArgs;
  '/directtreasurerescue': InvestmentTypeEnum | undefined;
  '/directtreasureinvestfinalstep': DirectTreasureResponseModel;
  '/directtreasurescheduleinvestmentfinalstep': DirectTreasureSchedulingResponseModel;
  '/notifications': undefined;
  '/directtreasurerescuenowfinalstep': DirectTreasureRescueResponseModel;
  '/directtreasureschedulerescuefinalstep': DirectTreasureSchedulingResponseModel;
  /** The shortcuts the home row shows, in their order. */
  '/submenureorder': readonly SubMenuModel[];
  '/financial': undefined;
  /** The tab to open on; the deposit tab by default. */
  '/financialtransfer'?: FinancialTransferTypeEnum;
  /** The cash available and the account the withdrawal goes to. */
  '/financialtransferrescuefinalstep': FinancialTransferRescueFinalStepModel;
  /** The tab to open on; the account entries by default. */
  '/financialextract'?: FinancialExtractTypeEnum;
  '/financialtransferschedules': undefined;
  /** The tab to open on; the paid earnings by default. */
  '/earnings'?: FinancialEarningTypeEnum;
  '/brokeragenotes': undefined;
  /** The tab to open on. */
  '/accessdata'?: AccessDataTypeEnum;
  '/accountdata': undefined;
  /** The edited registration to compare and send; none to see the change under analysis. */
  '/accountdatareview': AccountDataModel | undefined;
  '/mydata': undefined;
  /** The tab to open on. */
  '/couponindex'?: CouponPageEnum;
  '/appsettings': undefined;
  '/fixedincometerm': FixedIncomeInvestFinalStepArguments;
  '/createpassword': undefined;
  '/createelectronicsignature': undefined;
  '/reportincome': undefined;
  /** From the investor profile page: where to go once the profile is confirmed, circles blocked. */
  '/unificationtermsquestionsform': QuestionsDialogModel | undefined;
  '/unificationtermseletronicsignature': undefined;
  '/termsandproducts': undefined;
  '/unificationstermsconclusion': undefined;
  '/unificationsterms': undefined;
  '/indications': undefined;
  '/indicationscompleted': undefined;
  /** The tab to open on. */
  '/recommendationsindex': RecommendationPageEnum | undefined;
  /** The section to open on; the accumulated rentability without one. */
  '/rentabilityindex': RentabilityWallOptionEnum | undefined;
  /** The tab to open on; the offers in progress without one. */
  '/ipo': IPOOffersTypeEnum | undefined;
  /** The offer id. */
  '/ipooffersdetails': number;
  /** The offer id. */
  '/ipoofferssolicitation': number;
  '/shareoptions': undefined;
  '/previewquestionsdialog': QuestionsDialogModel;
  '/confirmquestionsdialog': QuestionsDialogModel;
  /** An operation of the asset whose realised results the page shows. */
  '/accomplishedbody': RentabilityAccomplishedResponseModel;
  '/pension': undefined;
  '/pensioninvestfinalstep': AvaliablePensionPlansResponseModel;
  '/pensiondetails': AvaliablePensionPlansResponseModel | null;
  /** The product id. */
  '/subscribetermprepage': number | undefined;
  /** The tapped proposal. */
  '/pushnotificationinvestments': InvestmentViaPushEvent;
  '/term': undefined;
  /** The term id that preselects the asset; none opens on no asset. */
  '/terminvest': string | undefined;
  /** The position. */
  '/termdetails': TermPositionResponseModel;
  '/termliquidate': undefined;
  '/termliquidatefinalstep': TermPositionResponseModel;
  '/termsolicitation': undefined;
  '/recoverypassword': undefined;
  /** The lead token of the account-opening link. */
  '/userregisterstepper': string | undefined;
  '/currentaccountregistration': undefined;
  '/news': undefined;
  '/pricealert': undefined;
  /** The fund ids to compare. */
  '/fundscomparator': readonly number[];
  '/subscription': undefined;
  '/investorprofile': undefined;
  '/blockedregistration': undefined;
  '/chat': undefined;
}

declare module './utils/navigation/route_map' {
  interface AppRouteBinding {
    readonly routes: RouteArgs;
  }
}
