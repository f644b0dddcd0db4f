/*
 * Checks a fund's term page with fakes for the service, the folders and the file opener. termPage
 * builds the bloc for fund 327, starts the load of the term without waiting for it and records the
 * busy events of the download. The cases follow the document from its kind to the saved and opened
 * file, a failed download, a retried load and the acceptance. Repeated calls made while one runs
 * must reach the service once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FundsTermTypeEnum } from '../../models/enums/funds_term_type.enum';
import { FundsTypeEnum } from '../../models/enums/funds_type.enum';
import { RiskProfileEnum } from '../../models/enums/risk_profile.enum';
import { FundsTermResponseModel } from '../../models/funds_term_resposne.model';
import { ProductTermModel } from '../../models/product_manager/product_term.model';
import { FakeAppDirectories } from '../../platform/files/fake_app_directories';
import { FakeFileOpener } from '../../platform/files/fake_file_opener';
import { FakeFundsService } from '../../test/fake_funds_service';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { FundsTermBLoC } from './funds_term.bloc';

/**
 * Collects the blocs a test builds, so that they are disposed even when an expectation fails.
 */
let blocs: FundsTermBLoC[] = [];
afterEach(() => {
  blocs.forEach((bloc) => bloc.dispose());
  blocs = [];
});

function termPage(service = new FakeFundsService()) {
  const directories = new FakeAppDirectories();
  const opener = new FakeFileOpener();
  const bloc = new FundsTermBLoC(new ProductTermModel(327), {
    fundsService: service,
    appDirectories: directories,
    fileOpener: opener,
  });
  blocs.push(bloc);
  // Only started: a test that depends on the outcome of this load has to let it settle first.
  void bloc.getTerm();
  // Subscribed before a test can start a download, so the record holds its events from the first
  // one.
  const busy: StreamEvent<boolean>[] = [];
  bloc.downloadBusy.subscribe((event) => busy.push(event));
  return { bloc, service, directories, opener, busy };
}

describe('the fund term', () => {
  // Only a PDF gets an extension and its own content type; a doc and a file of no kind share the
  // bare name and the generic binary type.
  it.each([
    {
      name: 'a PDF',
      type: FundsTermTypeEnum.pdf,
      file: 'Termo_de_Fundos_327.pdf',
      opensAs: 'application/pdf',
    },
    {
      name: 'a doc',
      type: FundsTermTypeEnum.doc,
      file: 'Termo_de_Fundos_327',
      opensAs: 'application/octet-stream',
    },
    {
      name: 'a file of no kind',
      type: FundsTermTypeEnum.none,
      file: 'Termo_de_Fundos_327',
      opensAs: 'application/octet-stream',
    },
  ])('saves and opens $name as $file, typed $opensAs', async ({ type, file, opensAs }) => {
    const service = new FakeFundsService();
    service.termType = type;
    // The reply claims to be a PDF whatever the term is.
    service.termFile = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const { bloc, directories, opener, busy } = termPage(service);
    await bloc.getTermFile();
    // The folder and the name are checked together: one file, written to the temporary folder
    // under the fund's id.
    expect(directories.written.map((saved) => [saved.directory, saved.name])).toEqual([['temporary', file]]);
    expect(opener.opened.map((opened) => opened.contents.type)).toEqual([opensAs]);
    // Two events and no more: busy once the kind is known, idle after the file has opened.
    expect(busy.map((event) => event.kind === 'value' && event.value)).toEqual([true, false]);
  });

  it('publishes a failed download and hands it back to the tap; two taps download once', async () => {
    const service = new FakeFundsService();
    service.termFile = { fails: 'lbl_network_error' };
    const { bloc, busy } = termPage(service);
    // Both taps come in the same turn, before the first download can finish, so the second gets
    // the promise of the first and rejects with it.
    const taps = [bloc.getTermFile(), bloc.getTermFile()];
    await expect(taps[0]).rejects.toBe('lbl_network_error');
    await expect(taps[1]).rejects.toBe('lbl_network_error');
    expect(service.callsOf('getTermFile')).toHaveLength(1);
    // The failure is also the last busy event, so the page leaves its busy state without a
    // separate false.
    expect(busy.at(-1)).toEqual({ kind: 'error', error: 'lbl_network_error' });
  });

  it('shows a failed load as its text, and the loading state again on retry', async () => {
    const service = new FakeFundsService();
    service.term = { fails: 'lbl_server_unavailable' };
    const { bloc } = termPage(service);
    // A timer runs after the pending promise callbacks, so the load begun in termPage has failed
    // by now and the subscription below starts with its error.
    await new Promise((resolve) => setTimeout(resolve));
    const events: unknown[] = [];
    // Flattens each event to the term's name, null while no term is there, or the error text.
    bloc.term.subscribe((event) =>
      events.push(event.kind === 'value' ? (event.value?.name ?? null) : event.error),
    );
    service.term = new FundsTermResponseModel(
      'F',
      'T',
      RiskProfileEnum.moderate,
      FundsTypeEnum.creditoryRights,
    );
    await bloc.getTerm();
    // The old error on subscribing, null as the retry begins, then the name from the new reply.
    expect(events).toEqual(['lbl_server_unavailable', null, 'F']);
  });

  it('accepts with the route’s fund and the signature, once for two submits', async () => {
    const { bloc, service } = termPage();
    // The second submit finds the first still running and joins it, so the service sees one
    // acceptance. Its fund id, 327, is the product id of the model given to the constructor.
    await Promise.all([bloc.acceptFundTerm('Ana1357'), bloc.acceptFundTerm('Ana1357')]);
    expect(service.callsOf('acceptTerm')).toEqual([[327, 'Ana1357']]);
  });
});
