import { ChangeNotifier } from '../ui/change_notifier';
import { PreferenceStore } from '../platform/preference_store';
import { enumFromText, EnumReadError, kLanguages } from '../constants/enums';
import { loadBanks } from '../content/banks';
import { trace } from '../platform/trace';
import { getQuestionPool, installBuiltInPool, type QuestionPool } from '../utils/question_pool';

/** Reads a stored language text; a text that names no language is read as Hebrew. */
export function matchesStoredLanguage(text: string): kLanguages {
  try {
    return enumFromText(kLanguages, text) as kLanguages;
  } catch (e) {
    if (e instanceof EnumReadError) {
      trace(`stored language ${JSON.stringify(text)} names no language; using Hebrew`);
      return kLanguages.hebrew;
    }
    throw e;
  }
}

export class SettingsProvider extends ChangeNotifier {
  private _autoScroll: boolean | undefined = undefined;
  private _autoScrollTimer: number | undefined = undefined;
  simulate = false;
  currentLanguage: kLanguages | null = null;
  autoPlay = false;
  private _randomAnswers: boolean | null = null;

  constructor() {
    super();
    this.initializeSettings().catch((e) => trace(`settings could not be loaded: ${e}`));
  }

  get autoScroll(): boolean {
    if (this._autoScroll === undefined) throw new Error('autoScroll is read before the settings are loaded');
    return this._autoScroll;
  }

  get autoScrollTimer(): number {
    if (this._autoScrollTimer === undefined)
      throw new Error('autoScrollTimer is read before the settings are loaded');
    return this._autoScrollTimer;
  }

  /** Opens the store, continuing in a later turn. */
  private async store(): Promise<PreferenceStore> {
    return PreferenceStore.getInstance();
  }

  /**
   * The store, and the banks the pool is built from. Only a full load waits for the banks, so the start
   * screen can show once the language is known; screens that read the pool wait for a full load first.
   * Should the banks fail to load (offline before the first full visit), the settings load all the same
   * and the next full load tries the banks again.
   */
  private async storeAndBanks(): Promise<PreferenceStore> {
    const [store] = await Promise.all([PreferenceStore.getInstance(), loadBanks().catch(() => null)]);
    return store;
  }

  async initializeSettings(): Promise<number> {
    const store = await this.storeAndBanks();
    if (!store.containsKey('autoScroll') || !store.containsKey('autoScrollTimer')) {
      void store.setBool('autoScroll', true);
      void store.setInt('autoScrollTimer', 1);
      this._autoScroll = true;
      this._autoScrollTimer = 1;
    } else {
      this._autoScroll = store.getBool('autoScroll') ?? true;
      // A delay the slider cannot show (-5, 10^15) is read as the one second the quiz then waits.
      const stored = store.getInt('autoScrollTimer');
      this._autoScrollTimer = stored != null && stored >= 1 && stored <= 9 ? stored : 1;
    }
    if (store.containsKey('autoPlay')) {
      this.autoPlay = store.getBool('autoPlay') ?? false;
    } else {
      void store.setBool('autoPlay', false);
      this.autoPlay = false;
    }
    let language: kLanguages = kLanguages.hebrew;
    const storedLanguage = store.getString('language');
    if (storedLanguage != null) language = matchesStoredLanguage(storedLanguage);
    else void store.setString('language', kLanguages.hebrew.toString());
    const swallow = (e: unknown) => trace(`setting not applied: ${e}`);
    this.setLanguage(language).catch(swallow);
    this.setAutoScroll(this._autoScroll).catch(swallow);
    this.setAutoScrollTimer(this._autoScrollTimer).catch(swallow);
    this.setQuestionPool();
    this.notifyListeners();
    return this._autoScrollTimer;
  }

  async setAutoScroll(value: boolean): Promise<void> {
    const store = await this.store();
    void store.setBool('autoScroll', value);
    this._autoScroll = value;
    this.notifyListeners();
  }

  async setAutoScrollTimer(value: number): Promise<void> {
    const store = await this.store();
    void store.setInt('autoScrollTimer', value);
    this._autoScrollTimer = value;
  }

  async setLanguage(language: kLanguages): Promise<void> {
    const store = await this.store();
    void store.setString('language', language.toString());
    this.currentLanguage = language;
    this.setQuestionPool();
    this.notifyListeners();
  }

  get language(): Promise<kLanguages> {
    if (this.currentLanguage != null) return Promise.resolve(this.currentLanguage);
    return (async () => {
      const store = await this.store();
      const stored = store.getString('language');
      if (stored != null) {
        await this.setLanguage(matchesStoredLanguage(stored));
      } else {
        void store.setString('language', kLanguages.hebrew.toString());
        await this.setLanguage(kLanguages.hebrew);
      }
      return this.currentLanguage as kLanguages;
    })();
  }

  get randomAnswers(): Promise<boolean> {
    if (this._randomAnswers != null) return Promise.resolve(this._randomAnswers);
    return (async () => {
      const store = await this.store();
      const stored = store.getBool('randomAnswer');
      if (stored != null) {
        await this.setRandomAnswers(stored);
        return this._randomAnswers as boolean;
      }
      this.setRandomAnswers(true).catch((e) => trace(`randomAnswer not stored: ${e}`));
      return true;
    })();
  }

  async setRandomAnswers(value: boolean): Promise<void> {
    const store = await this.store();
    void store.setBool('randomAnswer', value);
    this._randomAnswers = value;
    this.notifyListeners();
  }

  setSimulate(value: boolean): void {
    this.simulate = value;
    this.notifyListeners();
  }

  /** A new built-in pool of the language (Hebrew for none); every call makes new questions and lists. */
  getQuestionPool(language?: kLanguages | null): QuestionPool {
    return getQuestionPool(language);
  }

  setQuestionPool(): void {
    installBuiltInPool(this.currentLanguage);
  }
}
