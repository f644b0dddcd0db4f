/*
 * Checks that calls made before the engine has loaded reach it in the order they were made, by
 * holding the load open until the test releases it.
 */
import { expect, it } from 'vitest';
import { FakeTextToSpeech } from './fake_text_to_speech';
import { LazyTextToSpeech } from './lazy_text_to_speech';

it('applies the settings asked for while its code loads before the text spoken after them', async () => {
  const engine = new FakeTextToSpeech();
  let finishLoading!: () => void;
  const speech = new LazyTextToSpeech(
    () => new Promise((resolve) => (finishLoading = () => resolve(engine))),
  );

  const settings = [speech.setLanguage('pt-BR'), speech.setVolume(0.5), speech.setSpeechRate(0.8)];
  const spoken = speech.speak('1 2 3');
  // Lets pending promise callbacks run, to show that nothing is spoken before the load finishes.
  await Promise.resolve();
  expect(engine.spoken).toEqual([]);

  finishLoading();
  await Promise.all(settings);
  expect(engine.isSpeaking).toBe(true);
  // The fake keeps `speak` pending until this call, so awaiting `spoken` earlier would hang.
  engine.finishSpeaking();
  await spoken;
  expect(engine.spoken).toEqual([
    { text: '1 2 3', settings: expect.objectContaining({ language: 'pt-BR', volume: 0.5, rate: 0.8 }) },
  ]);
});
