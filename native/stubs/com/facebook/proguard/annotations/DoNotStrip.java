package com.facebook.proguard.annotations;

import java.lang.annotation.*;
@Retention(RetentionPolicy.CLASS)
public @interface DoNotStrip {}
