// Signatures only: React Native's RCTAssert.h, the assertion the library makes.
#pragma once
#import <Foundation/Foundation.h>

extern void _RCTAssertFormat(const char *, const char *, int, const char *, NSString *, ...) NS_FORMAT_FUNCTION(5, 6);
#define RCTAssert(condition, ...)                                                    \
  do {                                                                               \
    if (!(condition)) {                                                              \
      _RCTAssertFormat(#condition, __FILE__, __LINE__, __func__, __VA_ARGS__);       \
    }                                                                                \
  } while (false)
