import type { InputSignalWithTransform, Type } from '@angular/core';
import type { SCREENS } from '../app/screens';
import type { ModalRef } from './modal-ref';

export type ScreenName = keyof typeof SCREENS;
export type ScreenTable = Record<ScreenName, () => Promise<Type<unknown>>>;

type Screen<Name extends ScreenName> = InstanceType<Awaited<ReturnType<(typeof SCREENS)[Name]>>>;
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- both type arguments must be inferred
type Written<Input> = Input extends InputSignalWithTransform<infer _Read, infer Write> ? Write : never;
type Inputs<Component> = {
  [Key in keyof Component as [Written<Component[Key]>] extends [never] ? never : Key]?: Written<
    Component[Key]
  >;
};

/** A screen's parameters are its inputs. Each is optional, since any screen can be opened by its address. */
export type ScreenParams<Name extends ScreenName> = keyof Inputs<Screen<Name>> extends never
  ? Record<string, never>
  : Inputs<Screen<Name>>;

/** What a modal screen closes with, read from its `modalRef`. */
export type ModalResult<Name extends ScreenName> =
  Screen<Name> extends { modalRef: ModalRef<infer Result> } ? Result : never;

/** The screen's name in kebab case without "Page": its folder, and its address after "#/". */
export function segmentOf(name: string): string {
  return name
    .replace(/Page$/, '')
    .replace(/(?<=.)[A-Z]/g, '-$&')
    .toLowerCase();
}
