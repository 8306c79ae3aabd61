import { Controller } from './registry';

/** Root of the app's own controller tree (the ad-aware controllers derive from it). */
export class BaseController extends Controller {}
