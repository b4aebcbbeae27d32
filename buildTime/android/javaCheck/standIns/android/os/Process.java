package android.os;

public class Process {
    public static final int myPid() {
        throw null;
    }

    public static final void killProcess(int pid) {
        throw null;
    }
}
