import { map, type Observable } from 'rxjs';
import type { UnificationTermsStepEnum } from '../../models/enums/unification_terms_step.enum';
import { UnificationTermsEvent } from '../../models/notification_events/unification_terms_event.model';
import { locator } from '../../utils/locator';
import { errorEvent, valueEvent, type StreamEvent } from '../../utils/stream/stream_event';
import { NotificationBLoC } from '../notification/notification.bloc';
import {
  UnificationTermsBaseBLoC,
  type UnificationTermsBaseBLoCCollaborators,
} from './unification_terms_base.bloc';
import { currentStepOf } from './unification_terms_step';

export interface UnificationTermsBLoCCollaborators extends UnificationTermsBaseBLoCCollaborators {
  readonly notification: NotificationBLoC;
}

/**
 * The app-wide holder of the terms flow's step flags, which the terms gate of the product pages, the
 * flow's pages and the questionnaire read; the conclusion takes the flow's notice off the list.
 */
export class UnificationTermsBLoC extends UnificationTermsBaseBLoC {
  private readonly notifications: Pick<UnificationTermsBLoCCollaborators, 'notification'>;

  constructor(given: Partial<UnificationTermsBLoCCollaborators> = {}) {
    super(given);
    this.notifications = locator.collaborators<Pick<UnificationTermsBLoCCollaborators, 'notification'>>(
      { notification: NotificationBLoC },
      given,
    );
  }

  /** The current step of each answer held; none while no answer is held. */
  readonly currentStep: Observable<StreamEvent<UnificationTermsStepEnum | null>> = this.stepIndicator.pipe(
    map((event) => {
      if (event.kind === 'error' || event.value === null) return event as StreamEvent<null>;
      try {
        return valueEvent(currentStepOf(event.value));
      } catch (error) {
        return errorEvent(error);
      }
    }),
  );

  /** Removes the first notice that opens the flow, if the list holds one. */
  clearNotification(): void {
    const { notification } = this.notifications;
    const notice = notification
      .getNotificationsList()
      .find((item) => item.event?.type === UnificationTermsEvent.typeName);
    if (notice) notification.removeNotification(notice);
  }
}
