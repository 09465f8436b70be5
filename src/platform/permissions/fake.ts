import type { AppPermission, PermissionGateway, PermissionStatus } from './index.ts';

/**
 * Each permission has a current status; every request takes the next scripted answer (or leaves the status
 * as it is when none is left), so a test states the whole sequence a user goes through.
 */
export class FakePermissionGateway implements PermissionGateway {
  readonly requests: AppPermission[] = [];
  settingsOpened = 0;
  /** false: as in the browser, where no settings page can be opened */
  hasSettingsPage = true;
  private readonly current = new Map<AppPermission, PermissionStatus>();
  private readonly answers = new Map<AppPermission, PermissionStatus[]>();
  private held: Promise<void> | null = null;

  constructor(statuses: Partial<Record<AppPermission, PermissionStatus>> = {}) {
    for (const [permission, status] of Object.entries(statuses) as [AppPermission, PermissionStatus][]) {
      this.current.set(permission, status);
    }
  }

  /** what the user will answer to the next requests, in order */
  answerRequests(permission: AppPermission, ...answers: PermissionStatus[]): this {
    this.answers.set(permission, answers);
    return this;
  }

  /** as if the user changed it in the system settings */
  setStatus(permission: AppPermission, status: PermissionStatus): void {
    this.current.set(permission, status);
  }

  /** Holds every answer until the returned release is called, as while the system's prompt stays open. */
  holdAnswers(): () => void {
    let release = () => {};
    this.held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    await this.held;
    return this.current.get(permission) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    await this.held;
    this.requests.push(permission);
    const next = this.answers.get(permission)?.shift();
    if (next) this.current.set(permission, next);
    return this.status(permission);
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return this.hasSettingsPage;
  }
}
