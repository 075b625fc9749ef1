// Signatures only: the conversions of React Native's RCTConvert.h the library calls.
#pragma once
#import <UIKit/UIKit.h>
@interface RCTConvert : NSObject
+ (NSString *)NSString:(id)json;
+ (NSURL *)NSURL:(id)json;
+ (BOOL)BOOL:(id)json;
+ (NSNumber *)NSNumber:(id)json;
+ (NSDictionary *)NSDictionary:(id)json;
+ (NSArray *)NSArray:(id)json;
+ (NSURLRequest *)NSURLRequest:(id)json;
+ (UIColor *)UIColor:(id)json;
@end
