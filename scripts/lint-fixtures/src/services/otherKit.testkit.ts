/*
 * One testkit importing another, which the rules allow.
 */
import { kit } from './kit.testkit';

export const otherKit = kit;
