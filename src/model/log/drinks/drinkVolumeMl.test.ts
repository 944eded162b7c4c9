/*
 * Checks drink texts in several languages against whole millilitres, on both paths: a volume
 * written in the text, and a cup size times a count.
 */
import { drinkVolumeMl } from './drinkVolumeMl';

describe('drinkVolumeMl', () => {
  // A written volume is not multiplied, so "2 x 330ml" stays 330. The limits show in 2 l, cut from
  // 2000 to 1500, and in 5 ml, raised to 10.
  it.each([
    ['black coffee', 'coffee', 250],
    ['two cups of tea', 'tea', 600],
    ['2 cups of tea', 'tea', 600],
    ['a couple of teas', 'tea', 600],
    ['tres tazas de té', 'tea', 900],
    ['两杯绿茶', 'tea', 600],
    ['3x espresso', 'espresso', 90],
    ['grande americano', 'americano', 470],
    ['venti iced coffee', 'coffee', 590],
    ['大杯美式', 'americano', 470],
    ['small drip', 'coffee', 250],
    ['double espresso', 'espresso', 60],
    ['doppio', 'espresso', 60],
    ['espresso', 'espresso', 30],
    ['sparkling water', 'sparkling', 330],
    ['sparkling water 500ml', 'sparkling', 500],
    ['tea 0,5 l', 'tea', 500],
    ['1.5 litros de agua con gas', 'sparkling', 1500],
    ['2 l of sparkling water', 'sparkling', 1500],
    ['coffee 12 fl. oz', 'coffee', 360],
    ['coffee 8oz', 'coffee', 240],
    ['矿泉水 550毫升', 'sparkling', 550],
    ['2 x 330ml soda water', 'sparkling', 330],
    ['espresso 5 ml', 'espresso', 10],
  ] as const)('%s holds %d ml', (text, kind, ml) => {
    expect(drinkVolumeMl(text, kind)).toBe(ml);
  });

  it('reads no litres from a word that starts with l', () => {
    // "large" sets 470 and, standing between the 2 and "teas", keeps the 2 from being read as a
    // count.
    expect(drinkVolumeMl('2 large teas', 'tea')).toBe(470);
  });

  it('does not take a word that starts with a cup word as a count', () => {
    expect(drinkVolumeMl('2 teaspoons of honey in tea', 'tea')).toBe(300);
  });
});
