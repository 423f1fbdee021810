import type { ReactNode } from 'react';
import { create } from 'zustand';

/** What a screen's sheet shows, as the sheet host draws it. */
export type SheetEntry = {
  content: ReactNode;
  snapPoints: string[];
  scrollsItself: boolean;
};

/** The drawn sheet's own motions, once the sheet library has loaded. */
type SheetControl = { present: () => void; close: () => void };

type SheetState = {
  /** The screens' sheets by id, in the order they were put. */
  sheets: Record<string, SheetEntry>;
  /** Set by the first request to open a sheet; from then on the sheet library is loaded. */
  wanted: boolean;
};

export const useSheets = create<SheetState>(() => ({ sheets: {}, wanted: false }));

const controls = new Map<string, SheetControl>();
// Asked to open before the host had drawn them (the library was still loading).
const waiting = new Set<string>();

export function putSheet(id: string, entry: SheetEntry): void {
  useSheets.setState(({ sheets }) => ({ sheets: { ...sheets, [id]: entry } }));
}

export function dropSheet(id: string): void {
  waiting.delete(id);
  useSheets.setState(({ sheets }) => {
    const { [id]: _dropped, ...rest } = sheets;
    return { sheets: rest };
  });
}

export function presentSheet(id: string): void {
  const control = controls.get(id);
  if (control) control.present();
  else waiting.add(id);
  if (!useSheets.getState().wanted) useSheets.setState({ wanted: true });
}

export function closeSheet(id: string): void {
  const control = controls.get(id);
  if (control) control.close();
  else waiting.delete(id);
}

/** Called by the drawn sheet once it can move; a request made before then is carried out now. */
export function attachSheet(id: string, control: SheetControl): () => void {
  controls.set(id, control);
  if (waiting.delete(id)) control.present();
  return () => {
    if (controls.get(id) === control) controls.delete(id);
  };
}
