/*
 * Shows the app's alert and confirm dialogs behind one button per case, so that each can be opened
 * and its outcome read from the page. A press calls alert, confirm or showAlertImperative, and a
 * handler then writes a short word into one shared result state. The text at the top prints that
 * state as "result: ...", which makes it the single place where outcomes appear.
 */
import { useState } from 'react';

import { showAlertImperative } from '@/core/dialogs';
import { Button, Txt, useAlert } from '@/ui';

import { GalleryPage, Section } from '../gallery-kit/section';
import { useSample } from '../gallery-kit/sample-text';

export default function DialogsPage() {
  // These two come from a hook, so they have to be obtained while a component renders. The last
  // button on the page uses showAlertImperative instead, a plain import that needs no hook.
  const { alert, confirm } = useAlert();
  const sample = useSample();
  // Holds the last outcome written, and nothing resets it between dialogs. The warning dialog
  // writes it from its button handlers, while the success, error, confirm and imperative cases
  // write it once their promise resolves. The stacked dialog never writes it, so the text keeps
  // the earlier word.
  const [result, setResult] = useState('none');

  return (
    <GalleryPage title="Dialogs">
      <Txt v="sub" color="fg2" testID="dialog-result">{`result: ${result}`}</Txt>
      <Section title="Alerts">
        <Button
          testID="open-success"
          onPress={() =>
            alert({ variant: 'success', title: sample.heading, message: sample.body }).then(() =>
              setResult('success closed'),
            )
          }
        >
          success
        </Button>
        <Button
          variant="secondary"
          testID="open-warning"
          onPress={() =>
            alert({
              variant: 'warning',
              title: sample.heading,
              message: sample.body,
              buttons: [
                { text: sample.cancel, style: 'cancel', onPress: () => setResult('warning cancelled') },
                { text: sample.save, style: 'primary', onPress: () => setResult('warning saved') },
              ],
            })
          }
        >
          warning, two buttons
        </Button>
        <Button
          variant="secondary"
          testID="open-error"
          onPress={() =>
            alert({
              variant: 'error',
              title: sample.heading,
              message: sample.body,
              buttons: [
                {
                  text: sample.save,
                  // Throws on purpose. The then below has no rejection handler, so the text
                  // changes to "error closed" only if alert's promise still resolves after this
                  // handler has failed.
                  onPress: () => {
                    throw new Error('handler failed');
                  },
                },
              ],
            }).then(() => setResult('error closed'))
          }
        >
          error, failing handler
        </Button>
        <Button
          variant="secondary"
          testID="open-stacked"
          onPress={() =>
            alert({
              title: sample.heading,
              message: sample.body,
              buttons: [
                { text: sample.pay },
                { text: sample.long },
                { text: sample.cancel, style: 'cancel' },
              ],
            })
          }
        >
          info, stacked buttons
        </Button>
      </Section>
      <Section title="Confirm">
        <Button
          variant="outline"
          testID="open-confirm"
          onPress={() =>
            confirm({
              title: sample.heading,
              message: sample.body,
              cancelText: sample.cancel,
              confirmText: sample.save,
            }).then((yes) => setResult(`confirm ${yes ? 'yes' : 'no'}`))
          }
        >
          confirm
        </Button>
        <Button
          variant="dangerSoft"
          testID="open-destructive"
          onPress={() =>
            confirm({
              title: sample.delete,
              message: sample.body,
              confirmText: sample.delete,
              destructive: true,
            }).then((yes) => setResult(`delete ${yes ? 'yes' : 'no'}`))
          }
        >
          destructive confirm
        </Button>
        <Button
          variant="ghost"
          testID="open-imperative"
          onPress={() =>
            showAlertImperative({ variant: 'info', title: sample.heading, message: sample.body }).then(() =>
              setResult('imperative closed'),
            )
          }
        >
          from outside views
        </Button>
      </Section>
    </GalleryPage>
  );
}
