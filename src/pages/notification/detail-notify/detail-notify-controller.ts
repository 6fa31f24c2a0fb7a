import { BaseController } from '../../base/base-controller';

/** The sample detail page of a notification: nothing to load. */
export class DetailNotifyController extends BaseController {}
