import { test } from 'vitest';
import * as doubles from '../src/utils/helper/double_helper_extension';
import * as integers from '../src/utils/helper/int_helper_extension';
import * as strings from '../src/utils/helper/string_helper_extension';

// Local bindings: the test runner's module exports are getters, which would weigh on every call.
const { toCurrencyFormat, toPercentageString } = doubles;
const { isValidCpf, toCPFCNPJString } = strings;
const { toThousandString } = integers;

// A watch list redraws every row's price and variation on each quote: 500 rows is a full screen of lists.
const prices = Array.from({ length: 500 }, (_, i) => 1.5 + i * 13.37);

test('list row formatting', async ({ bench }) => {
  await bench('money and signed percentage of 500 rows', () => {
    for (const price of prices) {
      toCurrencyFormat(price);
      toPercentageString(price / 1000 - 0.2);
    }
  }).run();
});

test('CPF handling at sign-in', async ({ bench }) => {
  await bench('mask and check a CPF', () => {
    isValidCpf(toCPFCNPJString('41837596255'));
  }).run();
});

test("the HTTP client's end log", async ({ bench }) => {
  await bench('request time with the thousands separator', () => {
    toThousandString(1234);
  }).run();
});
