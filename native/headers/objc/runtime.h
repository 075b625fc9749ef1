// Signatures only: the Objective-C runtime calls the library swizzles with.
#pragma once
#import <Foundation/Foundation.h>

Method class_getInstanceMethod(Class cls, SEL name);
BOOL class_addMethod(Class cls, SEL name, IMP imp, const char *types);
IMP method_getImplementation(Method m);
IMP method_setImplementation(Method m, IMP imp);
const char *method_getTypeEncoding(Method m);
SEL sel_getUid(const char *str);
Class objc_allocateClassPair(Class superclass, const char *name, size_t extraBytes);
void objc_registerClassPair(Class cls);
IMP imp_implementationWithBlock(id block);
Class object_setClass(id obj, Class cls);
const char *class_getName(Class cls);
