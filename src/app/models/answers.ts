import { isObject } from './values';

/** Whether the server took an order or an action: true, 1, or a text that reads as 1. */
export function isAccepted(answer: unknown): boolean {
  return answer === true || answer === 1 || (typeof answer === 'string' && Number(answer) === 1);
}

/** The records of a list answer, less any element that is not one. Throws if it is no list. */
export function recordsIn<T>(answer: readonly T[]): T[] {
  const received: unknown = answer;
  if (!Array.isArray(received)) throw new Error('The server did not answer with a list.');
  return answer.filter(isObject);
}
