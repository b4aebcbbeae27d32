package com.flurry.android;

import android.content.Context;
import java.util.Map;

/**
 * The members of the Flurry Android SDK's public API that the app uses or could mistake for another,
 * following com.flurry.android:analytics 14.4.0 (the version variables.gradle pins), written from
 * the SDK's published API documentation. The copy of that documentation at hand was of a later
 * release, so only a Gradle build confirms these signatures for 14.4.0. Deliberately absent: the
 * names only the iOS SDK and the cross-platform wrappers have (withAppVersion, withCrashReporting,
 * setIAPReportingEnabled), so that using one fails here.
 */
public final class FlurryAgent {

    private FlurryAgent() {}

    public static boolean isInitialized() {
        throw null;
    }

    public static boolean isSessionActive() {
        throw null;
    }

    public static int getAgentVersion() {
        throw null;
    }

    public static String getReleaseVersion() {
        throw null;
    }

    public static void setUserId(String userId) {
        throw null;
    }

    public static void setVersionName(String versionName) {
        throw null;
    }

    public static void setReportLocation(boolean reportLocation) {
        throw null;
    }

    public static void setDataSaleOptOut(boolean isOptOut) {
        throw null;
    }

    public static void setLogEnabled(boolean enableLog) {
        throw null;
    }

    public static void setLogLevel(int logLevel) {
        throw null;
    }

    public static void deleteData() {
        throw null;
    }

    public static FlurryEventRecordStatus logEvent(String eventId) {
        throw null;
    }

    public static FlurryEventRecordStatus logEvent(String eventId, boolean timed) {
        throw null;
    }

    public static FlurryEventRecordStatus logEvent(String eventId, Map<String, String> parameters) {
        throw null;
    }

    public static FlurryEventRecordStatus logEvent(
            String eventId, Map<String, String> parameters, boolean timed) {
        throw null;
    }

    /** Options that take effect only when given before build(). */
    public static class Builder {

        public Builder() {}

        public Builder withLogEnabled(boolean enableLog) {
            throw null;
        }

        /** One of android.util.Log's levels. */
        public Builder withLogLevel(int logLevel) {
            throw null;
        }

        public Builder withCaptureUncaughtExceptions(boolean captureExceptions) {
            throw null;
        }

        public Builder withContinueSessionMillis(long sessionMillis) {
            throw null;
        }

        public Builder withIncludeBackgroundSessionsInMetrics(boolean includeBackgroundSessionsInMetrics) {
            throw null;
        }

        public Builder withReportLocation(boolean reportLocation) {
            throw null;
        }

        public Builder withDataSaleOptOut(boolean isOptOut) {
            throw null;
        }

        public Builder withSessionForceStart(boolean isForce) {
            throw null;
        }

        public Builder withSslPinningEnabled(boolean sslPinningEnabled) {
            throw null;
        }

        public Builder withPerformanceMetrics(int performanceMetrics) {
            throw null;
        }

        public void build(Context context, String apiKey) {
            throw null;
        }
    }
}
