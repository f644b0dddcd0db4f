/*
 * Turns page input and service replies into the event streams the referral pages draw from. The
 * loaded list, period, search text and sort are combined into one displayed list, so changing a
 * filter needs no new request. Loads publish either the reply or the failure's text, and their
 * callers need not catch. Sending by e-mail and sharing each have their own guard against a second
 * run, and both share channels go through one wrapper that raises and lowers the busy flag.
 * Disposal sets a flag that the share steps check after waiting, so a late invite is not handed
 * over.
 */
import type { Observable } from 'rxjs';
import { BusinessException } from '../../infra/business_exception';
import { failureText } from '../../infra/failure_text';
import { AlertType } from '../../models/enums/alert_type.enum';
import type { CompletedIndicationsResponseModel } from '../../models/indications/completed_indications_response.model';
import { ExternalAppLinks } from '../../platform/share/external_app_links';
import { ShareSheet } from '../../platform/share/share_sheet';
import { BonificationService } from '../../services/bonification.service';
import { FundsService } from '../../services/funds.service';
import { IndicationsService } from '../../services/indications.service';
import { isValidEmailAddress } from '../../utils/helper/email_address_check';
import { combineLatestEvents } from '../../utils/helper/rx_helper';
import { whatsAppShareLink } from '../../utils/helper/whatsapp_links';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { ValueSubject } from '../../utils/stream/value_subject';
import type { SortModel } from '../../models/sort.model';
import { GlobalBLoC } from '../global.bloc';
import { BonificationBLoC, type BonificationBLoCCollaborators } from './bonification.bloc';
import { completedIndicationsShown } from './completed_indications_order';

export interface IndicationsBLoCCollaborators extends BonificationBLoCCollaborators {
  readonly indicationsService: IndicationsService;
  readonly shareSheet: ShareSheet;
  readonly externalAppLinks: ExternalAppLinks;
}

/**
 * The base's collaborators are listed too, because the interface inherits them.
 */
const indicationsKeys: CollaboratorKeys<IndicationsBLoCCollaborators> = {
  indicationsService: IndicationsService,
  shareSheet: ShareSheet,
  externalAppLinks: ExternalAppLinks,
  bonificationService: BonificationService,
  fundsService: FundsService,
  globalBLoC: GlobalBLoC,
};

const INVITE_COPIED_ALERT_MS = 4000;

/**
 * The referral pages' state: the completed list with its search, period and sort, the program's terms,
 * the e-mail invite and the shared invite (WhatsApp or the system sheet), over the bonus fund's gate.
 */
export class IndicationsBLoC extends BonificationBLoC {
  /**
   * Assigned only after super returns, so nothing that runs in the base constructor may read it.
   */
  private readonly referral: IndicationsBLoCCollaborators;
  /**
   * Starts without a value, unlike the period and the search text, so an unloaded list can be told
   * from an empty one.
   */
  private readonly completedList = ValueSubject.empty<CompletedIndicationsResponseModel[]>();
  private readonly emailSendResult = ValueSubject.empty<boolean>();
  private readonly startDate = new ValueSubject<Date | null>(null);
  private readonly endDate = new ValueSubject<Date | null>(null);
  /**
   * Holds nothing until the first typing and null after clearing; emailInput reads both as null.
   */
  private readonly email = ValueSubject.empty<string | null>();
  private readonly emailValid = new ValueSubject(false);
  /**
   * True at rest and false only while an e-mail is being sent.
   */
  private readonly resultButtons = new ValueSubject(true);
  private readonly sendingInvite = new ValueSubject(false);
  private readonly searchText = new ValueSubject('');
  private readonly urlTerms = ValueSubject.empty<string | null>();
  /**
   * Typed never because it carries error events only.
   */
  private readonly feedbackSubject = new PublishSubject<never>();
  private sendingEmail = false;
  /**
   * Raised first in dispose and read after awaits, when the page may be gone.
   */
  private disposed = false;

  readonly completedIndications$: Observable<StreamEvent<CompletedIndicationsResponseModel[]>>;
  readonly postIndicationEmailSend$ = this.emailSendResult.stream;
  /** The period's first day (the base's own period is not the referrals'). */
  readonly periodStart$ = this.startDate.stream;
  readonly periodEnd$ = this.endDate.stream;
  readonly isValidProceed$ = this.emailValid.stream;
  readonly enableFirstButton$ = this.resultButtons.stream;
  readonly isSendingInvite$ = this.sendingInvite.stream;
  readonly sortBy$ = this.sortBy;
  /** The terms document's address; null while the server names none. */
  readonly urlTerms$ = this.urlTerms.stream;
  /** A share that failed before it was handed over, as an error event with its text. */
  readonly feedback$ = this.feedbackSubject.stream;

  /**
   * Arrow properties keep their this, so a page can pass them directly as handlers.
   */
  readonly onChangeSearchFilter = (text: string): void => this.searchText.add(text);
  readonly onChangeStartDate = (date: Date | null): void => this.startDate.add(date);
  readonly onChangeEndDate = (date: Date | null): void => this.endDate.add(date);

  constructor(sort: SortModel, given: Partial<IndicationsBLoCCollaborators> = {}) {
    super(given);
    this.referral = locator.collaborators(indicationsKeys, given);
    // The order of the streams must match the destructuring below. The values are typed unknown
    // and cast, so the compiler would not notice two swapped entries.
    this.completedIndications$ = combineLatestEvents<unknown, CompletedIndicationsResponseModel[]>(
      [
        this.startDate.stream,
        this.endDate.stream,
        this.completedList.stream,
        this.searchText.stream,
        this.sortBy,
      ],
      ([start, end, list, search, sortModel]) =>
        completedIndicationsShown(list as CompletedIndicationsResponseModel[], {
          start: start as Date | null,
          end: end as Date | null,
          search: search as string,
          sort: sortModel as SortModel | null,
        }),
    );
    // The opening sort takes the same path as a later change by the customer.
    this.onChangeSort(sort);
  }

  /** The address typed, or null. */
  get emailInput(): string | null {
    return this.email.value ?? null;
  }

  async getCompletedIndications(): Promise<void> {
    try {
      // Nothing is cleared before the request, so an earlier list stays in place until the reply
      // or the failure arrives.
      this.completedList.add(await this.referral.indicationsService.getCompletedIndications());
    } catch (error) {
      this.completedList.addError(failureText(error));
    }
  }

  async getUrlTermsAndConditions(): Promise<void> {
    try {
      this.urlTerms.add(await this.referral.indicationsService.getUrlTermsAndConditions());
    } catch (error) {
      // The failure becomes an event on the stream, not a rejected promise.
      this.urlTerms.addError(failureText(error));
    }
  }

  onChangeEmail(text: string): void {
    // The text is stored before its validity is published, so a listener of isValidProceed$ that
    // reads emailInput finds the text that was judged.
    this.email.add(text);
    this.emailValid.add(isValidEmailAddress(text));
  }

  clearEmail(): void {
    // Null rather than an empty text, so that emailInput again says that nothing is typed.
    this.email.add(null);
    this.emailValid.add(false);
  }

  /** The broker e-mails the invite to the typed address; a send asked for while one runs is ignored. */
  async sendViaEmail(): Promise<void> {
    // No await stands between this check and raising the flag, so two taps in the same turn cannot
    // both pass.
    if (this.sendingEmail) return;
    this.sendingEmail = true;
    // Replaces the outcome of an earlier send, so an old success or error is not taken for this
    // one.
    this.emailSendResult.add(false);
    this.resultButtons.add(false);
    try {
      // The address is read at this moment; typing on while the request runs does not change it.
      await this.referral.indicationsService.postIndicationEmailSend(this.emailInput);
      this.emailSendResult.add(true);
      this.resultButtons.add(true);
    } catch (error) {
      // The button is back on before the error is published, so whoever reacts to the error finds
      // it usable.
      this.resultButtons.add(true);
      this.emailSendResult.addError(failureText(error));
    } finally {
      // Lowered on success and failure alike; left raised, it would block every later send.
      this.sendingEmail = false;
    }
  }

  /** Opens WhatsApp with the invite ready to send. */
  sendViaWhatsapp(): Promise<void> {
    // The invite comes as a function, so this step decides when, and whether, it is requested.
    return this.shareInvite(async (message) => {
      const links = this.referral.externalAppLinks;
      // The link with a sample text only asks whether the app can be opened. Asking first means no
      // invite is generated when it cannot.
      if (!(await links.canOpen(whatsAppShareLink('teste')))) {
        throw new BusinessException('text_whatsapp_not_found');
      }
      const link = whatsAppShareLink(await message());
      // Two waits have passed, and the page may have been closed meanwhile; opening another app
      // then would surprise the customer.
      if (!this.disposed) links.open(link);
    });
  }

  /** Offers the invite to the system's share sheet; where there is none it is copied, and the customer told. */
  sendViaOtherChannel(): Promise<void> {
    return this.shareInvite(async (message) => {
      const text = await message();
      // Checked before the sheet opens, since the invite may arrive after the page is gone.
      if (this.disposed) return;
      // Only a copy needs telling, as it leaves nothing to see; a shared or cancelled invite ends
      // silently.
      if ((await this.referral.shareSheet.share(text)) === 'copied') {
        this.referral.globalBLoC.emitAlert({
          type: AlertType.info,
          message: 'lbl_invite_copied',
          duration: INVITE_COPIED_ALERT_MS,
        });
      }
    });
  }

  /** One invite at a time: the tiles are off while one is prepared, and a failure is told on `feedback$`. */
  private async shareInvite(share: (message: () => Promise<string>) => Promise<void>): Promise<void> {
    // The published value doubles as the lock, so what the page shows and what is refused cannot
    // differ. It is raised on the next line with no await between.
    if (this.sendingInvite.value) return;
    this.sendingInvite.add(true);
    try {
      // The invite request runs inside share, so its failure and a failure of the channel itself
      // end in the same catch.
      await share(() => this.inviteMessage());
    } catch (error) {
      this.feedbackSubject.addError(failureText(error));
    } finally {
      // Runs after the failure was told, so the tiles come back on either way.
      this.sendingInvite.add(false);
    }
  }

  private async inviteMessage(): Promise<string> {
    const { shareMessage } = await this.referral.indicationsService.generateInvite();
    // A null or empty message counts as a failure; its text travels through shareInvite to
    // feedback$.
    if (!shareMessage) throw new BusinessException('lbl_msg_alert_helper');
    return shareMessage;
  }

  override dispose(): void {
    // Set before anything closes, so a share step that resumes later stops before handing over its
    // invite.
    this.disposed = true;
    for (const subject of [
      this.completedList,
      this.startDate,
      this.endDate,
      this.email,
      this.emailValid,
      this.emailSendResult,
      this.resultButtons,
      this.searchText,
      this.urlTerms,
      this.sendingInvite,
    ]) {
      subject.close();
    }
    // Closed apart from the loop, being a publish subject among value subjects; the base closes
    // its own state last.
    this.feedbackSubject.close();
    super.dispose();
  }
}
