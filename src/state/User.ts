import { defaultUserFields } from './preferenceSchema';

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

  /** Throws when the value is not an object whose members are strings or null. */
  static fromJson(json: unknown): User {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('user: not an object');
    const record = json as Record<string, unknown>;
    const member = (key: keyof UserJson): string | undefined => {
      const value = record[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new Error(`user: ${key} is not a string`);
      return value;
    };
    return new User(member('fontSizeSh'), member('fontFamilySh'), member('bgColor'));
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
