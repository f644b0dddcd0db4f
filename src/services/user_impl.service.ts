/*
 * Binds the empty UserService contract to BaseService, adding no operation.
 */
import { BaseService } from './base.service';
import type { UserService } from './user.service';

export class UserServiceImpl extends BaseService implements UserService {}
