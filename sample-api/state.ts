/** Everything one sample API instance remembers: logins, editable lists, uploads, the version. */
import { randomBytes, randomUUID } from 'node:crypto';

import { AssetUrls } from './assets';
import {
  buildAgentContracts,
  buildAgents,
  buildQuasiAgents,
  type Agent,
  type AgentContract,
  type QuasiAgent,
} from './data/agents';
import { buildPowerUsers, type PowerUser } from './data/clients';
import { buildMessages, type Message } from './data/messages';
import { buildPackages, type ProductPackage } from './data/products';
import {
  buildFollows,
  buildPurchaseContracts,
  buildSuppliers,
  type FollowRecord,
  type PurchaseContract,
  type Supplier,
} from './data/purchasing';
import { buildCourses, type Course } from './data/training';
import { findUser, SAMPLE_USERS, type SampleUser } from './data/users';
import { daysAgo } from './data/time';

export interface LatestVersion {
  version: string;
  downloadUrl: string;
}

/**
 * Kept in memory only; contentType is sent back as the Content-Type when the file is fetched.
 */
export interface StoredUpload {
  contentType: string;
  bytes: Buffer;
}

/**
 * Holds the data of one running instance in memory. Route handlers share this object and change it
 * in place, so an edit made by one request is seen by the next until resetData rebuilds the lists.
 */
export class SampleState {
  readonly urls: AssetUrls;
  readonly smsCode: string;
  readonly apiUrl: string;
  readonly h5Url: string;

  /** null: the server publishes no version ("data" null). */
  latestVersion: LatestVersion | null;
  /**
   * Login token to phone. One phone can hold several tokens at once, and an entry stays until
   * revokeTokens.
   */
  private sessions = new Map<string, string>();
  /**
   * Request id to the phone it was made for, until finishSmsRequest removes it. resetData does not
   * touch it.
   */
  private smsRequests = new Map<string, string>();
  /**
   * Keyed by phone; a user without an entry gets the generated picture from avatarOf.
   */
  avatars = new Map<string, string>();
  uploads = new Map<string, StoredUpload>();

  agents: Agent[] = [];
  quasiAgents: QuasiAgent[] = [];
  agentContracts: AgentContract[] = [];
  cancelledContracts = new Set<string>();
  savedRegionLevels = new Map<string, Record<string, unknown>>();
  powerUsers: PowerUser[] = [];
  courses: Course[] = [];
  packages: ProductPackage[] = [];
  suppliers: Supplier[] = [];
  follows: FollowRecord[] = [];
  purchaseContracts: PurchaseContract[] = [];
  messages: Message[] = [];

  constructor(options: {
    apiUrl: string;
    h5Url: string;
    smsCode: string;
    version?: LatestVersion | null;
  }) {
    this.apiUrl = options.apiUrl;
    this.h5Url = options.h5Url;
    this.smsCode = options.smsCode;
    // Must be set before resetData runs, because the suppliers and follows are built with these
    // URLs.
    this.urls = new AssetUrls(options.apiUrl);
    this.latestVersion = options.version === undefined ? defaultVersion() : options.version;
    this.resetData();
  }

  /** Puts every list back as it was at start; logins stay valid. */
  resetData(): void {
    this.agents = buildAgents();
    this.quasiAgents = buildQuasiAgents();
    this.agentContracts = buildAgentContracts(this.agents);
    this.cancelledContracts.clear();
    this.savedRegionLevels.clear();
    this.powerUsers = buildPowerUsers(this.agents.map((a) => a.id));
    this.courses = buildCourses();
    this.packages = buildPackages();
    this.suppliers = buildSuppliers(this.urls, '20001', this.h5Url);
    this.follows = buildFollows(this.suppliers, this.urls);
    this.purchaseContracts = buildPurchaseContracts(this.suppliers);
    this.messages = buildMessages();
    this.avatars.clear();
    this.uploads.clear();
  }

  /**
   * Returns the id that ties a later login to this phone: a UUID without its hyphens, 32 hex
   * digits.
   */
  newSmsRequest(phone: string): string {
    const uuid = randomUUID().replace(/-/g, '');
    this.smsRequests.set(uuid, phone);
    return uuid;
  }

  /** The phone a code request was made for, or undefined. */
  smsRequestPhone(uuid: string): string | undefined {
    return this.smsRequests.get(uuid);
  }

  /**
   * Makes the id unknown to smsRequestPhone, so it cannot be used a second time.
   */
  finishSmsRequest(uuid: string): void {
    this.smsRequests.delete(uuid);
  }

  /**
   * 24 random bytes give 32 URL-safe characters without padding, so the token fits a header or a
   * query as it is.
   */
  issueToken(phone: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, phone);
    return token;
  }

  /**
   * Undefined for an unknown token, and also when findUser has no user for the stored phone.
   */
  userOfToken(token: string): SampleUser | undefined {
    const phone = this.sessions.get(token);
    return phone === undefined ? undefined : findUser(phone);
  }

  revokeTokens(): void {
    this.sessions.clear();
  }

  avatarOf(user: SampleUser): string {
    return this.avatars.get(user.phone) ?? this.urls.image(`avatar-${user.userId}`, 120, 120);
  }

  /**
   * Keeps the bytes and returns the URL that handleStatic serves. A new id for each upload keeps
   * two files of the same name apart.
   */
  storeUpload(filename: string, contentType: string, bytes: Buffer): string {
    const id = randomUUID();
    // Leaves one plain path segment: "../my photo.png" becomes ".._my_photo.png" and, without the
    // leading dots, "_my_photo.png". A name made only of dots ends up empty and becomes "file".
    const safe = filename.replace(/[^\w.-]/g, '_').replace(/^\.+/, '') || 'file';
    this.uploads.set(`${id}/${safe}`, { contentType, bytes });
    return `${this.apiUrl}/static/uploads/${id}/${encodeURIComponent(safe)}`;
  }

  get users(): readonly SampleUser[] {
    return SAMPLE_USERS;
  }
}

export function defaultVersion(): LatestVersion {
  return { version: 'v1.0.0', downloadUrl: 'https://example.cn/quorvane/download' };
}

/**
 * Wraps the version in the record shape for one platform; apart from platform, version and
 * downloadUrl the values are fixed sample data.
 */
export function versionRecord(v: LatestVersion, platform: number): Record<string, unknown> {
  return {
    id: 12,
    category: 1,
    platform,
    version: v.version,
    downloadUrl: v.downloadUrl,
    createTime: daysAgo(15, 10, 0),
    operationUser: 1,
  };
}
