/*
 * Gives the bridge one call whose component rejects, and checks the answer sent to the page.
 */
import { SiteBridge, type BridgeComponent } from '../site_bridge';

const SITE = 'https://www.korvex.example';

test('a call whose component fails is still answered, with an OperationError', async () => {
  const failing: BridgeComponent = {
    kind: 'share',
    pageScript: '',
    call: () => Promise.reject(new Error('the sheet went away')),
  };
  const answers: string[] = [];
  const bridge = new SiteBridge(`${SITE}/`, [failing], async (_origin, answer) => {
    answers.push(answer);
  });
  await bridge.receive({
    data: JSON.stringify({ v: 1, id: 7, kind: 'share', data: { text: 'K40' } }),
    frameUrl: `${SITE}/products.html`,
    mainFrame: true,
    spendTap: () => true,
  });
  // The page keeps a call pending under its id, so without an answer its promise would never
  // settle. The answer has a fixed message, not the component's own error text.
  expect(answers.map((answer) => JSON.parse(answer))).toEqual([
    { id: 7, ok: false, error: { name: 'OperationError', message: 'The app could not do it' } },
  ]);
});
