import QuestionAnswerRounded from '@mui/icons-material/QuestionAnswerRounded';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { prepareEmail } from '../../../functions/actions/send_feedback';
import { showDialog } from '../../../functions/services/show_route';
import { Labels } from '../../../utils/strings/labels';
import { DialogCancelConfirm, DialogFrame } from './dialog_frame';
import { DialogMarkedText } from './dialog_marked_text';

/** The feedback dialog after a rating of one to four stars; "Send" mails the text with the rating. */
export function DialogFeedback({ route, stars }: { route: RouteHandle; stars: number }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const dark = s.preferences.watchBrightness(ctx) === 2;
  const [feedback, setFeedback] = useState('');
  const labels = new Labels();
  return (
    <DialogFrame
      route={route}
      testId="dialog-feedback"
      icon={<QuestionAnswerRounded />}
      title={labels.feedbackTitle(language)}
      actions={
        <DialogCancelConfirm
          route={route}
          language={language}
          confirm={labels.send(language)}
          disabled={feedback === ''}
          onConfirm={() => {
            route.close();
            prepareEmail(ctx, feedback, stars);
          }}
        />
      }
    >
      <DialogMarkedText text={labels.feedbackText(language, stars < 3)} />
      <div
        style={{
          marginTop: 16,
          border: `1px solid ${roleColor('outline')}`,
          borderRadius: 8,
          padding: 8,
        }}
      >
        <InputBase
          autoFocus
          multiline
          minRows={4}
          fullWidth
          value={feedback}
          onChange={(event) => setFeedback(event.target.value)}
          placeholder={labels.feedbackHint(language)}
          inputProps={{ 'aria-label': labels.feedbackHint(language), 'data-testid': 'feedback-input' }}
          style={{
            fontSize: '1rem',
            fontWeight: 400,
            color: roleColor('onSurface'),
            colorScheme: dark ? 'dark' : 'light',
          }}
        />
      </div>
    </DialogFrame>
  );
}

export function showFeedbackDialog(ctx: UiContext, stars: number): RouteHandle {
  return showDialog(ctx, 'DialogFeedback', (route) => <DialogFeedback route={route} stars={stars} />);
}
