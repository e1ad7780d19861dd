/*
 * Holds fixed texts as read-only fields and has no logic of its own. The type at the end turns the
 * field names into a union, so that other code can refer to a message by name and have the
 * compiler check it.
 */
import { Injectable } from '@angular/core';

/** Validation messages and notices, English in every language. ":surface" stands for a name. */
@Injectable({ providedIn: 'root' })
export class MessageServiceProvider {
  readonly invalid_mobile = 'Invalid mobile number';
  readonly invalid_otp = 'Invalid otp';
  readonly otp_required = 'Otp required';
  readonly name_required = 'Name required';
  readonly email_required = 'Email id required';
  readonly invalid_email = 'Invalid email';
  readonly mobile_require = 'Mobile number required';
  readonly location_required = 'Location required';
  readonly description_required = 'Description required';
  readonly location_fetch_failed = 'Unable to fetch location.';
  readonly atleast_one_option = 'Select at least one option to search.';
  readonly atleast_one_area_details = 'Enter atleast one surface details.';
  /**
   * This text and the next three carry the placeholder. Nothing here fills it in, so the code that
   * shows them must: with "Roof" for ":surface" this one ends in "for Roof."
   */
  readonly either_area_or_landb = 'Enter either area or length and breadth for :surface.';
  readonly landb_required = 'Enter both length and breadth for :surface.';
  readonly invalid_area_format = 'Enter valid area for :surface.';
  readonly invalid_landb_format = 'Enter valid length and breadth for :surface.';
  readonly site_name_required = 'Site name required';
  readonly email_share_not_allowed = 'Sharing via email is not possible';
  readonly whatsapp_share_not_allowed = 'Sharing via whatsapp is not possible';
  readonly all_fields_are_required = 'All fields are required.';
  readonly valid_numeric_value = 'Enter only numeric value.';
  readonly address_required = 'Address required.';
  readonly download_failed = 'Download failed. Please try again after sometime.';
  readonly download_success = 'Download successful.';
  readonly atleast_one_product = 'Atleast one product is required.';
  /**
   * Ends in a blank, so that a name can be appended directly.
   */
  readonly email_subject = 'Quotation for Waterproofing from ';
  readonly email_permission_reject = 'You denied permission for accessing email.';
  readonly numeric_only = 'Only numeric and non decimal values are allowed for quantity.';
  readonly zero_not_allowed = 'Enter valid quantity.';
  readonly valid_price = 'Enter valid price.';
  readonly valid_application_cost = 'Enter valid application cost.';
  /**
   * The Hindi messages have fields of the same names for this text, `enter_labour_cost` and the
   * two crack filling texts. A rename must cover both classes wherever code picks a message by
   * name from either.
   */
  readonly valid_labour_cost = 'Enter valid labour cost.';
  readonly enter_labour_cost = 'Enter labour cost.';
  readonly enter_application_cost = 'Enter application cost.';
  readonly total_price_not_zero = 'Total price should not be zero.';
  readonly required_qty_not_zero = 'Required quantity should not be zero.';
  readonly select_proper_package_type = 'Select package with atleast one product.';
  readonly either_of_two = 'Enter either email or mobile.';
  readonly enter_crack_filling_cost = 'Enter crack filling cost.';
  readonly valid_crack_filling_cost = 'Enter valid crack filling cost ';
}

/**
 * Follows the class by itself: a renamed field breaks the code that uses the old name at compile
 * time. A public method added to the class would count as a message name too.
 */
export type MessageName = keyof MessageServiceProvider;
