/**
 * A form's refused fields: after a failed save, the sentence of each field the server refused,
 * shown under that field as the form's own checks are; editing a field takes its sentence away.
 * A failure no field of the form explains comes back for the form to show as it always has.
 */
import { useCallback, useState } from 'react';

import { formFailure, refusalTexts, type RefusalTexts, type RefusedFieldName } from './input_refusal';

export interface FieldRefusals<K extends string> {
  /** The sentence of each refused field, by the form's own keys. */
  readonly refused: Partial<Record<K, string>>;
  /**
   * Reads a failed save: sets the refused fields' sentences and returns the form's own text for
   * a failure no field explains (`otherwise`), or null when the fields say it all.
   */
  readonly take: (error: unknown, otherwise: (error: unknown) => string) => string | null;
  /** A field edited since: its refusal no longer holds. */
  readonly clear: (key: K) => void;
  /** A new attempt: the last one's refusals go. */
  readonly reset: () => void;
}

/**
 * `fields` maps the server's name of each value ("bankDetails.accountName") to the form's key
 * and label; `texts` gives the sentences in the form's language (English by default).
 */
export function useFieldRefusals<K extends string>(
  fields: Readonly<Record<string, RefusedFieldName<K>>>,
  texts?: RefusalTexts,
): FieldRefusals<K> {
  const [refused, setRefused] = useState<Partial<Record<K, string>>>({});
  const take = (error: unknown, otherwise: (error: unknown) => string) => {
    const failure = formFailure(error, fields, otherwise, texts ?? refusalTexts());
    setRefused(failure.fields);
    return failure.message;
  };
  const clear = useCallback((key: K) => {
    setRefused((now) => {
      if (now[key] === undefined) return now;
      const { [key]: _gone, ...rest } = now;
      return rest as Partial<Record<K, string>>;
    });
  }, []);
  const reset = useCallback(() => setRefused({}), []);
  return { refused, take, clear, reset };
}
