// Where the access token rests between runs, under the key "token".
export const TOKEN_KEY = 'token';

export type SecureTokenStore = {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
};
