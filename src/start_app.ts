/** The start order, with its steps injectable so the order and its failures can be tested. */
export interface StartSteps {
  initializeFirebase(): Promise<void>;
  installCrashGuard(): void;
  initializeDB(): Promise<void>;
  initializeDependencies(): Promise<void>;
  lockPortrait(): Promise<void>;
  attachRootView(): Promise<void>;
  handleError(error: unknown): Promise<void>;
}

export async function startApp(steps: StartSteps): Promise<void> {
  await steps.initializeFirebase();
  steps.installCrashGuard();
  try {
    await steps.initializeDB();
    await steps.initializeDependencies();
  } catch (error) {
    // No root view without the record store and the registrations.
    await steps.handleError(error);
    return;
  }
  try {
    await steps.lockPortrait();
  } catch (error) {
    // Browsers usually refuse orientation locks; the app starts all the same.
    console.debug(`Orientation lock refused: ${String(error)}`);
  }
  await steps.attachRootView().catch(steps.handleError);
}
