/** The two inputs of the sign-in screen, in the order it shows them. */
export const LoginSectionType = { userId: 'userId', password: 'password' } as const;
export type LoginSectionType = (typeof LoginSectionType)[keyof typeof LoginSectionType];
