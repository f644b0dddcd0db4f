/** The user controller's service; it offers no operation yet. */
export abstract class UserService {}
