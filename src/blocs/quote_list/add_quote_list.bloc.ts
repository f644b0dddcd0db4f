import type { Observable } from 'rxjs';
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { validated } from '../../utils/form_validation';
import { PublishSubject } from '../../utils/stream/publish_subject';
import type { StreamEvent } from '../../utils/stream/stream_event';
import { Validators } from '../../utils/validation_rules';

/** The name typed in the dialog that creates a watch list: any text but the empty one. */
export class AddQuoteListBLoC implements Disposeable {
  private readonly names = new PublishSubject<string>();

  /** Each typed name; an empty one as the error "lbl_field_not_empty". Nothing before the first keystroke. */
  readonly listName: Observable<StreamEvent<string>> = this.names.stream.pipe(
    validated([Validators.required('lbl_field_not_empty')]),
  );

  readonly onChangeListName = (name: string): void => this.names.add(name);

  dispose(): void {
    this.names.close();
  }
}
