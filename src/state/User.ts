import { type UserRecord, defaultUserFields, readUserRecord } from './preferenceSchema';

export interface UserJson {
  fontSizeSh: string | null;
  fontFamilySh: string | null;
  bgColor: string | null;
}

/** The display preferences: base text size, reading font key and colour name. */
export class User {
  constructor(
    readonly fontSizeSh: string | undefined,
    readonly fontFamilySh: string | undefined,
    readonly bgColor: string | undefined,
  ) {}

  static defaults(): User {
    return new User(defaultUserFields.fontSizeSh, defaultUserFields.fontFamilySh, defaultUserFields.bgColor);
  }

  /** The stored record's text as a record; the defaults when none is stored or it is damaged. */
  static fromStored(text: string | undefined): User {
    const record = readUserRecord(text);
    const cached = fromStored.get(record);
    if (cached) return cached;
    const user = new User(record.fontSizeSh, record.fontFamilySh, record.bgColor);
    fromStored.set(record, user);
    return user;
  }

  /** The three members in their stored order; an absent field is written as null. */
  toJson(): UserJson {
    return {
      fontSizeSh: this.fontSizeSh ?? null,
      fontFamilySh: this.fontFamilySh ?? null,
      bgColor: this.bgColor ?? null,
    };
  }

  copyWith(changes: Partial<Pick<User, 'fontSizeSh' | 'fontFamilySh' | 'bgColor'>>): User {
    return new User(
      changes.fontSizeSh ?? this.fontSizeSh,
      changes.fontFamilySh ?? this.fontFamilySh,
      changes.bgColor ?? this.bgColor,
    );
  }
}

// One User per decoded record, so a snapshot read of an unchanged text hands back the same value.
const fromStored = new WeakMap<UserRecord, User>();
