/** Where the auth token is kept between runs of the app. */
export interface TokenStore {
  read(key: string): Promise<string | null>;
  write(key: string, token: string): Promise<void>;
  remove(key: string): Promise<void>;
}
