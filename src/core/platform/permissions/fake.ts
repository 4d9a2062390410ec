import type { MediaPermission, PermissionStatus, PermissionsPlatform } from './types';

/**
 * Answers each request with the scripted answer of that permission (a status, or an Error to
 * throw); "granted" unless told otherwise. Requests and settings visits are counted.
 */
export class FakePermissions implements PermissionsPlatform {
  readonly answers: Partial<Record<MediaPermission, PermissionStatus | Error>> = {};
  readonly requested: MediaPermission[] = [];
  settingsOpened = 0;

  async request(permission: MediaPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    const answer = this.answers[permission] ?? 'granted';
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
