/** One chosen value of one product option; `index` is the option's position in the product's option list. */
export interface OptionPayload {
  readonly id: string;
  readonly value: string;
  readonly index: number;
}

/** A product's choices: at most one payload per option id, sorted by the option's position. */
export type OptionSelection = readonly OptionPayload[];

export const emptySelection: OptionSelection = Object.freeze([]);

export function optionPayloadText(payload: OptionPayload): string {
  return `OptionPayload{id: ${payload.id}, value: ${payload.value}, index: ${payload.index}}`;
}

export function selectionText(selection: OptionSelection): string {
  return `[${selection.map(optionPayloadText).join(', ')}]`;
}

/** The choice replaces the one of its option, or joins the others; the result stays in option order. */
export function withChoice(selection: OptionSelection, choice: OptionPayload): OptionSelection {
  const position = selection.findIndex((payload) => payload.id === choice.id);
  const next =
    position === -1
      ? [...selection, choice]
      : selection.map((payload, at) => (at === position ? choice : payload));
  // Array sort is stable, so payloads of equal index keep their order.
  return Object.freeze(next.sort((a, b) => a.index - b.index));
}

/** The chosen values in option order, in the form of a Storefront variant title ("Red / M"). */
export function selectionKey(selection: OptionSelection): string {
  return selection.map((payload) => payload.value).join(' / ');
}

export function isChosen(selection: OptionSelection, optionId: string, value: string): boolean {
  return selection.some((payload) => payload.id === optionId && payload.value === value);
}
