import {
  FormError,
  type ConsentForm,
  type ConsentPlatform,
  type ConsentRequestParameters,
  type ConsentStatus,
} from './interface';

/** How the simulated consent platform behaves; latencies in milliseconds. */
export interface ConsentScript {
  /** The status after an update; with debug geography "EEA" and no status given, "required". */
  status?: ConsentStatus;
  formAvailable?: boolean;
  updateLatencyMs?: number;
  /** The update fails with this message. */
  updateError?: string;
  /** Loading the form fails with this message. */
  loadError?: string;
  /** The form, when dismissed, reports this error. */
  dismissError?: string;
  /** The answer a person gave in an earlier run (with the status "obtained"). */
  earlierAnswer?: boolean;
}

/** Puts the form on screen; resolves with the person's answer (true: consent) when they dismiss it. */
export interface ConsentFormPresenter {
  present(): Promise<boolean>;
}

/** Keeps the shown forms for the test, which answers them (consenting, unless told) when it likes. */
export class RecordingFormPresenter implements ConsentFormPresenter {
  readonly shown: Array<(consent?: boolean) => void> = [];

  present(): Promise<boolean> {
    return new Promise((resolve) => this.shown.push((consent = true) => resolve(consent)));
  }
}

/** A scriptable stand-in for the consent platform; every call is recorded. */
export class ConsentSimulator implements ConsentPlatform {
  readonly calls: Array<{ name: string; args: readonly unknown[] }> = [];
  #status: ConsentStatus = 'unknown';
  #answer: boolean | null = null;

  constructor(
    public script: ConsentScript = {},
    public presenter: ConsentFormPresenter = new RecordingFormPresenter(),
  ) {}

  async requestConsentInfoUpdate(parameters: ConsentRequestParameters): Promise<void> {
    this.calls.push({ name: 'requestConsentInfoUpdate', args: [parameters] });
    const latency = this.script.updateLatencyMs ?? 0;
    if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
    if (this.script.updateError !== undefined) throw new FormError(2, this.script.updateError);
    const eea = parameters.debugSettings?.geography === 'EEA';
    this.#status = this.script.status ?? (eea ? 'required' : 'notRequired');
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push({ name: 'getConsentStatus', args: [] });
    return this.#status;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push({ name: 'isConsentFormAvailable', args: [] });
    return this.script.formAvailable ?? this.#status !== 'notRequired';
  }

  async loadConsentForm(): Promise<ConsentForm> {
    this.calls.push({ name: 'loadConsentForm', args: [] });
    if (this.script.loadError !== undefined) throw new FormError(3, this.script.loadError);
    return {
      show: async () => {
        this.calls.push({ name: 'show', args: [] });
        const answer = await this.presenter.present();
        if (this.script.dismissError !== undefined) return new FormError(4, this.script.dismissError);
        this.#status = 'obtained';
        this.#answer = answer;
        return null;
      },
    };
  }

  async getUserConsent(): Promise<boolean | null> {
    this.calls.push({ name: 'getUserConsent', args: [] });
    return this.#answer ?? this.script.earlierAnswer ?? null;
  }
}
