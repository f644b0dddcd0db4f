import { describe, expect, it } from 'vitest';
import { ProviderEnum } from '../enums/provider.enum';
import { OTPModel } from './otp.model';

const channels = [
  { type: 1, destinationMasked: 'an***@exemplo.com.br' },
  { type: 2, destinationMasked: '(11) *****-4821' },
];

describe('OTPModel', () => {
  it('reads the challenge and writes it back', () => {
    const json = { id: 5, secondsTimer: 75, destinationProvider: 2, communicationChanels: channels };
    const model = OTPModel.fromJson(json);
    expect([model.destinationMasked, model.hasCellPhone]).toEqual(['(11) *****-4821', true]);
    expect(model.toJson()).toEqual(json);
  });

  it.each([
    [
      'no channel list',
      { destinationProvider: 1, communicationChanels: null },
      null,
      false,
      ['id', 'secondsTimer', 'destinationProvider'],
    ],
    [
      'only e-mail',
      { destinationProvider: 1, communicationChanels: [channels[0]] },
      'an***@exemplo.com.br',
      false,
      null,
    ],
    [
      'no channel of the destination kind',
      { destinationProvider: 3, communicationChanels: channels },
      null,
      true,
      null,
    ],
  ])('with %s', (_, json, destination, cellPhone, keys) => {
    const model = OTPModel.fromJson(json);
    expect([model.destinationMasked, model.hasCellPhone]).toEqual([destination, cellPhone]);
    if (keys) expect(Object.keys(model.toJson())).toEqual(keys);
  });

  it.each([
    ['no destination', {}],
    ['an unknown destination', { destinationProvider: 7 }],
    [
      'a channel without its type',
      { destinationProvider: 1, communicationChanels: [{ destinationMasked: 'x' }] },
    ],
  ])('fails with %s', (_, json) => {
    expect(() => OTPModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads mistyped optional keys as none', () => {
    const model = OTPModel.fromJson({ id: '5', secondsTimer: 1.5, destinationProvider: ProviderEnum.sms });
    expect([model.id, model.secondsTimer]).toEqual([null, null]);
  });
});
