// @ts-check
// Every resource is one module here; a new resource is a new module added to this list.
import advertisementRoutes from './advertisement.js';
import appConfigRoutes from './app_config.js';
import clinicRoutes from './clinic.js';
import clinicListRoutes from './clinic_list.js';
import clinicMediaRoutes from './clinic_media.js';
import clinicRateRoutes from './clinic_rate.js';
import commentRoutes from './comment.js';
import controlRoutes from './control.js';
import discountRoutes from './discount.js';
import doctorRoutes from './doctor.js';
import doctorTimeRoutes from './doctor_time.js';
import emtaRoutes from './emta.js';
import equipmentRoutes from './equipment.js';
import factorRoutes from './factor.js';
import paymentRoutes from './payment.js';
import receptionRoutes from './reception.js';
import rootRoutes from './root.js';
import serviceRoutes from './service.js';
import ticketRoutes from './ticket.js';
import signInRoutes from './sign_in.js';
import tutorialMediaRoutes from './tutorial_media.js';
import userRoutes from './user.js';
import userDetailRoutes from './user_detail.js';
import userUpdateRoutes from './user_update.js';

/**
 * @typedef {(app: import('fastify').FastifyInstance,
 *   options: { state: import('../state.js').BackendState }) => Promise<void>} RouteModule
 */

/** @type {RouteModule[]} */
export const routeModules = [
  rootRoutes,
  appConfigRoutes,
  signInRoutes,
  userDetailRoutes,
  userUpdateRoutes,
  advertisementRoutes,
  clinicRoutes,
  clinicListRoutes,
  clinicMediaRoutes,
  clinicRateRoutes,
  doctorRoutes,
  doctorTimeRoutes,
  serviceRoutes,
  receptionRoutes,
  commentRoutes,
  factorRoutes,
  equipmentRoutes,
  userRoutes,
  ticketRoutes,
  discountRoutes,
  tutorialMediaRoutes,
  emtaRoutes,
  paymentRoutes,
  controlRoutes,
];
