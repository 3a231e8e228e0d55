/** What the system's display settings ask of the app's colours. */
export interface ColorPreferences {
  readonly dark: boolean;
  readonly moreContrast: boolean;
}

export interface ColorPreferencesService {
  /** The settings now; read at once, as the first frame is drawn in them. */
  current(): ColorPreferences;
  /** Calls the listener after every change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

/** What a native shell reports when the web view's own media queries lag behind a system toggle. */
export interface NativeColorSignal {
  read(): Promise<ColorPreferences>;
  onChange(listener: (preferences: ColorPreferences) => void): () => void;
}

/** The phone's status and navigation bars, which the page cannot colour itself. */
export interface SystemBars {
  /** `color` as "#rrggbb"; `dark` when it is a dark colour (the bars' icons turn light). */
  set(options: { readonly color: string; readonly dark: boolean }): Promise<void>;
}
