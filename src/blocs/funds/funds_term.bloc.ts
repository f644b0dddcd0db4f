import { failureText } from '../../infra/failure_text';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { FundsTermTypeEnum } from '../../models/enums/funds_term_type.enum';
import type { FundsTermResponseModel } from '../../models/funds_term_resposne.model';
import type { ProductTermModel } from '../../models/product_manager/product_term.model';
import { AppDirectories } from '../../platform/files/app_directories';
import { FileOpener } from '../../platform/files/file_opener';
import { FundsService } from '../../services/funds.service';
import { locator, type CollaboratorKeys } from '../../utils/locator';
import { ValueSubject } from '../../utils/stream/value_subject';

export interface FundsTermBLoCCollaborators {
  readonly fundsService: FundsService;
  readonly appDirectories: AppDirectories;
  readonly fileOpener: FileOpener;
}

const collaboratorKeys: CollaboratorKeys<FundsTermBLoCCollaborators> = {
  fundsService: FundsService,
  appDirectories: AppDirectories,
  fileOpener: FileOpener,
};

/** The saved term: "Termo_de_Fundos_" and the fund's id, with ".pdf" only for a PDF. */
export const termFileName = (fundId: number, type: FundsTermTypeEnum) =>
  `Termo_de_Fundos_${fundId}${type === FundsTermTypeEnum.pdf ? '.pdf' : ''}`;

/**
 * One fund's term page: the term as text, its document when the broker has only a file, and the
 * acceptance with the electronic signature. The product id of the route's model is the fund's id.
 */
export class FundsTermBLoC implements Disposeable {
  private readonly use: FundsTermBLoCCollaborators;
  private readonly termSubject = ValueSubject.empty<FundsTermResponseModel | null>();
  private readonly busySubject = ValueSubject.empty<boolean>();
  private downloading: Promise<void> | null = null;
  private accepting: Promise<void> | null = null;

  /** The term; none while it loads; the failure of its load as an error event. */
  readonly term = this.termSubject.stream;
  /** True while the document downloads and opens; the failure's text as an error event. */
  readonly downloadBusy = this.busySubject.stream;

  constructor(
    readonly termModel: ProductTermModel,
    given: Partial<FundsTermBLoCCollaborators> = {},
  ) {
    this.use = locator.collaborators(collaboratorKeys, given);
  }

  private get fundId(): number {
    return this.termModel.productId;
  }

  /** Shows the loading state again while a new request runs. */
  async getTerm(): Promise<void> {
    this.termSubject.add(null);
    try {
      this.termSubject.add(await this.use.fundsService.getTerm(this.fundId));
    } catch (error) {
      this.termSubject.addError(failureText(error));
    }
  }

  /**
   * Saves the document in the temporary folder and opens it: a PDF in the document view, any other
   * kind as a download, never as a page. A tap while one runs joins it; a failure is published and
   * handed back to the tap.
   */
  getTermFile(): Promise<void> {
    this.downloading ??= this.download().finally(() => (this.downloading = null));
    return this.downloading;
  }

  private async download(): Promise<void> {
    try {
      const type = await this.use.fundsService.getTermType(this.fundId);
      this.busySubject.add(true);
      const contents = await this.use.fundsService.getTermFile(this.fundId);
      // Typed by what the broker says it is, not by what the reply claims.
      const typed = new Blob([contents], {
        type: type === FundsTermTypeEnum.pdf ? 'application/pdf' : 'application/octet-stream',
      });
      const file = await this.use.appDirectories.write('temporary', termFileName(this.fundId, type), typed);
      await this.use.fileOpener.open(file);
      this.busySubject.add(false);
    } catch (error) {
      this.busySubject.addError(failureText(error));
      throw error;
    }
  }

  /** Accepts the term with the signature; a second submit while one runs joins it. */
  readonly acceptFundTerm = (signature: string): Promise<void> => {
    this.accepting ??= this.use.fundsService
      .acceptTerm(this.fundId, signature)
      .finally(() => (this.accepting = null));
    return this.accepting;
  };

  dispose(): void {
    this.termSubject.close();
    this.busySubject.close();
  }
}
