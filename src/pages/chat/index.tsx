/*
 * Hosts the conversation and decides where it leads. The view and the bottom input share one bloc:
 * a value on its token stream replaces the page by the wizard, an error opens the call-centre
 * dialog. Correcting an answer goes through a bottom sheet whose result is written back to the
 * bloc. The app bar's arrow and a refused pop raise the same exit question, and a yes pops the
 * page.
 */
import { Box } from '@mui/material';
import type { FailureMessage } from '../../infra/failure_message';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ChatBLoC } from '../../blocs/chat/chat.bloc';
import type { ChatMessage } from '../../models/chat_message.model';
import { useNavigator, useRoute } from '../../utils/navigation/navigator_context';
import { usePopScope } from '../../utils/navigation/use_pop_scope';
import { ModalBottomSheetRoute } from '../../utils/transitions/modal_route';
import { useBloc } from '../../utils/stream/use_bloc';
import { useAlertHelper } from '../../widgets/alert_helper/use_alert_helper';
import { ExitDialog } from '../../widgets/zentra_user_register/exit_dialog.widget';
import { ChatAppBar } from './widgets/chat_app_bar.widget';
import { ChatErrorDialog } from './widgets/chat_error_dialog.widget';
import { ChatModalBottom } from './widgets/chat_modal_bottom.widget';
import { ChatView } from './widgets/chat_view.widget';
import { CustomBottomWidget } from './widgets/custom_bottom_widget.widget';

/**
 * "/chat": the onboarding chat. Its answers make a lead, and the lead's token replaces the chat by the
 * account-opening wizard; a failure offers the call centre. Leaving asks first; the answers go with it.
 */
export default function ChatPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const alerts = useAlertHelper();
  const bloc = useBloc(() => new ChatBLoC());
  const [askingExit, setAskingExit] = useState(false);
  const [failure, setFailure] = useState<FailureMessage | null>(null);

  useEffect(() => {
    const subscription = bloc.token$.subscribe((event) => {
      // ChatErrorDialog reads title and text from this object, so the stream must send a
      // FailureMessage as its error. The return keeps the navigation below from running.
      if (event.kind === 'error') return setFailure(event.error as FailureMessage);
      void navigator.pushReplacementNamed('/userregisterstepper', { arguments: event.value });
    });
    return () => subscription.unsubscribe();
  }, [bloc, navigator]);
  // canPop false refuses the pop and raises the question instead; when didPop is true the page has
  // already gone and nothing is asked.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && setAskingExit(true) });

  const leave = (answer: boolean | undefined) => {
    setAskingExit(false);
    // An undefined answer counts as staying. The isCurrent check keeps a late yes from popping a
    // route that has since come on top.
    if (answer === true && route.isCurrent) navigator.pop();
  };
  const edit = async (message: ChatMessage) => {
    const text = await navigator.push(
      new ModalBottomSheetRoute<string>({
        builder: () => <ChatModalBottom bloc={bloc} messageId={message.id} text={message.text} />,
        topRadius: 16,
      }),
    );
    // A sheet closed without a string leaves the earlier answer untouched.
    if (typeof text === 'string') bloc.editUserText(message.id, text);
  };
  const openCallCenter = () => {
    // Cleared before leaving, so the dialog is not still open when the user comes back from the
    // call centre.
    setFailure(null);
    void navigator.pushNamed('/callcenter');
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ChatAppBar onBack={() => setAskingExit(true)} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ChatView bloc={bloc} onEdit={(message) => void edit(message)} />
        <CustomBottomWidget bloc={bloc} />
      </Box>
      {askingExit && <ExitDialog message={t('want_stop_opening')} onClose={leave} />}
      {failure && (
        <ChatErrorDialog error={failure} onCallCenter={openCallCenter} onClose={() => setFailure(null)} />
      )}
      {alerts}
    </Box>
  );
}
