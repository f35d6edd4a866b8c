import { AlertController } from './kit/alert-controller';

/** A question with a cancel and a confirming button. */
export interface ConfirmQuestion {
  header: string | undefined;
  message: string | undefined;
  cancelText: string | undefined;
  confirmText: string | undefined;
  /** The confirming button's role ("destructive" for a step that loses something). */
  confirmRole?: 'confirm' | 'destructive';
}

/** Shows the question; true only when the confirming button closed it. */
export async function confirmAlert(alerts: AlertController, question: ConfirmQuestion): Promise<boolean> {
  const role = question.confirmRole ?? 'confirm';
  const alert = await alerts.create({
    header: question.header,
    message: question.message,
    buttons: [
      { text: question.cancelText ?? '', role: 'cancel' },
      { text: question.confirmText ?? '', role },
    ],
  });
  await alert.present();
  return (await alert.onDidDismiss()).role === role;
}
